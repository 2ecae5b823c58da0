// Rendered rows of a long list, in screen heights: the visible one and two on each
// side. The default of 21 keeps about ten screens of rows mounted.
export const LIST_WINDOW_SIZE = 5;
