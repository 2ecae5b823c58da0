import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import type { ScanReceiptsUserAccumulatorLevel } from '@/state/models/ScanReceiptsUserAccumulatorLevel';
import { readNumber } from './readNumber';

// A body cannot ask for more levels than a page of prizes can show.
const MAX_LEVELS = 100;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// LEVELS says how many: 3 or "3" gives levels 1 to 3, 2.5 gives 1 and 2; level
// n reads LEVEL-n-IMG, -HEADER, -DESCRIPTION and -VALUE (not a number: 0).
function readLevels(traits: unknown): ScanReceiptsUserAccumulatorLevel[] {
  if (!isPlainRecord(traits)) return [];
  const count = readNumber(traits.LEVELS);
  if (count === undefined) return [];
  const own = (name: string): unknown =>
    Object.prototype.hasOwnProperty.call(traits, name) ? traits[name] : undefined;
  const levels: ScanReceiptsUserAccumulatorLevel[] = [];
  for (let level = 1; level <= Math.min(count, MAX_LEVELS); level += 1) {
    const trait = (suffix: string) => own(`LEVEL-${level}-${suffix}`);
    levels.push({
      level,
      image: text(trait('IMG')),
      title: text(trait('HEADER')),
      description: text(trait('DESCRIPTION')),
      limit: readNumber(trait('VALUE')) ?? 0,
    });
  }
  return levels;
}

// The whole accumulator body; one without a type is none.
export function mapFetchUserAccumulatorResponse(
  data: unknown,
): ScanReceiptsUserAccumulator | undefined {
  if (!isPlainRecord(data)) return undefined;
  const { type } = data;
  if (typeof type !== 'string' && !(typeof type === 'number' && Number.isFinite(type)))
    return undefined;
  const accumulator: ScanReceiptsUserAccumulator = {
    type,
    balance: readNumber(data.balance) ?? 0,
    levels: readLevels(data.traits),
  };
  const limit = readNumber(data.limit);
  if (limit !== undefined) accumulator.limit = limit;
  const timesReachedLimit = readNumber(data.times_reached_limit);
  if (timesReachedLimit !== undefined) accumulator.timesReachedLimit = timesReachedLimit;
  return accumulator;
}
