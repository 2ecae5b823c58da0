/**
 * Accepts an array whose items are all strings, including an empty one.
 */
export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
