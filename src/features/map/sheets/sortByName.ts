const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Sorted by a name, character code by character code (no locale rules);
// equal names keep their order. The name is the item's own unless `keyOf`
// gives another.
export function sortByName<T extends { name?: string }>(
  items: readonly T[],
  keyOf: (item: T) => string = (item) => item.name ?? '',
): T[] {
  return items
    .map((item) => ({ item, key: keyOf(item) }))
    .sort((a, b) => byCodeUnits(a.key, b.key))
    .map(({ item }) => item);
}
