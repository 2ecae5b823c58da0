// True when each named member is either left out or a text.
export function hasOptionalTexts(
  record: Record<string, unknown>,
  keys: readonly string[],
): boolean {
  return keys.every((key) => record[key] === undefined || typeof record[key] === 'string');
}
