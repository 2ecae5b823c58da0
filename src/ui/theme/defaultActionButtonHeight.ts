/**
 * Shared button height, in React Native's density-independent units when used as a style.
 */
export const defaultActionButtonHeight = 55;
