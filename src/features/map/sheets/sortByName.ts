const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Sorted by name, character code by character code (no locale rules); equal
// names keep their order.
export function sortByName<T extends { name?: string }>(items: readonly T[]): T[] {
  return items
    .map((item) => ({ item, key: item.name ?? '' }))
    .sort((a, b) => byCodeUnits(a.key, b.key))
    .map(({ item }) => item);
}
