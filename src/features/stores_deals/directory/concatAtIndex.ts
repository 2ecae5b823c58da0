// A new list: the first `index` entries of `list`, the items, then the rest.
export function concatAtIndex<T>(index: number, list: readonly T[], ...items: T[]): T[] {
  return [...list.slice(0, index), ...items, ...list.slice(index)];
}
