export interface ListItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Place of item `index` in a list of items of one size, `separator` apart. */
export function measureListItemLayout(
  length: number,
  separator: number | null | undefined,
  index: number,
): ListItemLayout {
  return { length, offset: (length + (separator ?? 0)) * index, index };
}
