import { isPlainRecord } from '@/state/api/isPlainRecord';

// The rows of a chart answer; a body that is no list of objects is not one the
// charts can be made of, and the operation fails on it.
export function readFootfallChartRows(body: unknown): Record<string, unknown>[] {
  if (!Array.isArray(body)) throw new TypeError('footfall chart rows: the body is not a list');
  return body.map((row: unknown) => {
    if (!isPlainRecord(row)) throw new TypeError('footfall chart rows: a row is not an object');
    return row;
  });
}
