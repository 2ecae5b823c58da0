import { isPlainRecord } from '../api/isPlainRecord';

// For records the app keeps whole without reading a member by name: any JSON
// object is one.
export function parseHeldRecord<T extends Record<string, unknown>>(value: unknown): T | undefined {
  return isPlainRecord(value) ? (value as T) : undefined;
}
