/*
 * Checks the accumulator's own members first, then passes its levels one by one through
 * parseLevel, and builds a new object from the results. One bad level rejects the whole
 * accumulator.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import type { ScanReceiptsUserAccumulator } from './ScanReceiptsUserAccumulator';
import type { ScanReceiptsUserAccumulatorLevel } from './ScanReceiptsUserAccumulatorLevel';

/**
 * A typeof test alone would let NaN and Infinity through.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * All five members are required; others are dropped.
 */
function parseLevel(value: unknown): ScanReceiptsUserAccumulatorLevel | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { level, image, title, description, limit } = value;
  if (!isNumber(level) || !isNumber(limit)) return undefined;
  if (typeof image !== 'string' || typeof title !== 'string' || typeof description !== 'string')
    return undefined;
  return { level, image, title, description, limit };
}

// An accumulator as the app kept it (in the stored user state); anything of
// another shape is none.
export function parseScanReceiptsUserAccumulator(
  value: unknown,
): ScanReceiptsUserAccumulator | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { type, balance, limit, timesReachedLimit, levels } = value;
  // The type is kept as it came, so 2 and '2' stay different.
  if (typeof type !== 'string' && !isNumber(type)) return undefined;
  // An empty `levels` array passes.
  if (!isNumber(balance) || !Array.isArray(levels)) return undefined;
  if (limit !== undefined && !isNumber(limit)) return undefined;
  if (timesReachedLimit !== undefined && !isNumber(timesReachedLimit)) return undefined;
  const parsedLevels: ScanReceiptsUserAccumulatorLevel[] = [];
  for (const entry of levels) {
    const level = parseLevel(entry);
    if (!level) return undefined;
    parsedLevels.push(level);
  }
  const accumulator: ScanReceiptsUserAccumulator = { type, balance, levels: parsedLevels };
  // The test is against undefined, not for truthiness, so a limit of 0 is kept.
  if (limit !== undefined) accumulator.limit = limit;
  if (timesReachedLimit !== undefined) accumulator.timesReachedLimit = timesReachedLimit;
  return accumulator;
}
