import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { FootfallData, FootfallFlag } from '@/state/models/FootfallData';

const LEVELS: readonly FootfallFlag[] = ['GREEN', 'ORANGE', 'RED'];

const isLevel = (value: unknown): value is FootfallFlag =>
  typeof value === 'string' && (LEVELS as readonly string[]).includes(value);

// The reading of a footfall answer: the level names match exactly, anything
// else is "GRAY"; a count that is no number is left out.
export function mapFetchFootfallResponse(body: unknown): FootfallData {
  const record = isPlainRecord(body) ? body : {};
  const flag: FootfallFlag = isLevel(record.Color) ? record.Color : 'GRAY';
  const count = record.Count;
  return typeof count === 'number' && Number.isFinite(count) ? { flag, count } : { flag };
}
