// Keeps a text that starts with "+" or figures laid out left to right in a
// right-to-left context.
export const LTR_MARKER_CHAR = '\u200E';
