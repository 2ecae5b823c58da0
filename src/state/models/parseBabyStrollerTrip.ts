/*
 * Turns a value into a trip holding just its two ids, or undefined when either id is unusable.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import type { BabyStrollerTrip } from './BabyStrollerTrip';

/**
 * An empty text and 0 both pass; NaN and Infinity do not.
 */
function isId(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

export function parseBabyStrollerTrip(value: unknown): BabyStrollerTrip | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { lockId, tripId } = value;
  return isId(lockId) && isId(tripId) ? { lockId, tripId } : undefined;
}
