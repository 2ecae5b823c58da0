// A list whose every element passes `parseItem`; one bad element rejects the
// whole list, as a damaged cache is read as no cache.
export function parseListOf<T>(
  value: unknown,
  parseItem: (item: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const parsed: T[] = [];
  for (const item of value) {
    const element = parseItem(item);
    if (element === undefined) return undefined;
    parsed.push(element);
  }
  return parsed;
}
