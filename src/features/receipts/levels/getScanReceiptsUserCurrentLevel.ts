import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import type { ScanReceiptsUserAccumulatorLevel } from '@/state/models/ScanReceiptsUserAccumulatorLevel';

// The level being worked on: the first whose limit is above the balance, or
// the last one once every limit is reached.
export function getScanReceiptsUserCurrentLevel(
  accumulator: ScanReceiptsUserAccumulator | undefined,
): ScanReceiptsUserAccumulatorLevel | undefined {
  const levels = accumulator?.levels ?? [];
  return levels.find((level) => level.limit > accumulator!.balance) ?? levels[levels.length - 1];
}
