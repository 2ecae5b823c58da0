import { isPlainRecord } from '@/state/api/isPlainRecord';

// Maps each record of a list in order; absent (or null) gives an empty list, and
// anything that is not a list of mappable records gives undefined.
export function mapWireList<T>(
  value: unknown,
  mapItem: (item: Record<string, unknown>) => T | undefined,
): T[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const mapped: T[] = [];
  for (const item of value) {
    const element = isPlainRecord(item) ? mapItem(item) : undefined;
    if (element === undefined) return undefined;
    mapped.push(element);
  }
  return mapped;
}
