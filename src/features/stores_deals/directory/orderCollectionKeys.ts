const PLAIN_DECIMAL = /^(0|[1-9][0-9]*)$/;
const LIMIT = 2 ** 32 - 1;

// Whole numbers below 2^32 - 1 written in plain decimal without leading zeros.
export function isPlainIndexKey(key: string): boolean {
  return PLAIN_DECIMAL.test(key) && Number(key) < LIMIT;
}

// The order in which a JSON object's members are read: plain index keys in
// ascending numeric order, then the other keys as they first occur.
export function orderCollectionKeys(keys: readonly string[]): string[] {
  const unique = [...new Set(keys)];
  const indexKeys = unique.filter(isPlainIndexKey).sort((a, b) => Number(a) - Number(b));
  return [...indexKeys, ...unique.filter((key) => !isPlainIndexKey(key))];
}
