/**
 * Shared header bar height, a plain number usable in layout sums.
 */
export const headerBarHeight = 56;
