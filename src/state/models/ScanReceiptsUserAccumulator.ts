import type { ScanReceiptsUserAccumulatorLevel } from './ScanReceiptsUserAccumulatorLevel';

// A visitor's balance in one campaign's accumulator, with its prize levels.
export interface ScanReceiptsUserAccumulator {
  // The campaign's `accumulator`: how a campaign finds its accumulator.
  type: string | number;
  balance: number;
  limit?: number;
  timesReachedLimit?: number;
  levels: ScanReceiptsUserAccumulatorLevel[];
}
