import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import type { ScanReceiptsUserAccumulatorLevel } from '@/state/models/ScanReceiptsUserAccumulatorLevel';
import { getScanReceiptsUserCurrentLevel } from '../getScanReceiptsUserCurrentLevel';

// The bar's side insets and the tab's: the track is the window less 56.
const TRACK_INSETS = 56;

export interface ScanReceiptsLevelsMark {
  level: number;
  // From the track's left edge.
  left: number;
  isFilled: boolean;
}

export interface ScanReceiptsLevelsProgress {
  balance: number;
  limit: number;
  current: ScanReceiptsUserAccumulatorLevel | undefined;
  // The current level's number (0 without one) and the number of levels.
  currentNumber: number;
  levelCount: number;
  isLimitReached: boolean;
  trackWidth: number;
  filledWidth: number;
  marks: ScanReceiptsLevelsMark[];
}

// Where a visitor stands in a levels campaign, for a window this wide. A
// limit of 0 or less draws an empty bar and no marks (nothing to measure by).
export function scanReceiptsLevelsProgress(
  accumulator: ScanReceiptsUserAccumulator | undefined,
  windowWidth: number,
): ScanReceiptsLevelsProgress {
  const balance = accumulator?.balance ?? 0;
  const limit = accumulator ? (accumulator.limit ?? accumulator.balance) : 1;
  const current = getScanReceiptsUserCurrentLevel(accumulator);
  const currentNumber = current?.level ?? 0;
  const levels = accumulator?.levels ?? [];
  const isLimitReached = balance >= limit;
  const trackWidth = windowWidth - TRACK_INSETS;
  const measurable = limit > 0;
  const filledWidth = measurable
    ? Math.min(Math.max((balance * trackWidth) / limit, 0), trackWidth)
    : 0;
  const marks = measurable
    ? levels.map((level) => ({
        level: level.level,
        left: (level.limit * trackWidth) / limit,
        isFilled: isLimitReached || currentNumber >= level.level + 1,
      }))
    : [];
  return {
    balance,
    limit,
    current,
    currentNumber,
    levelCount: levels.length,
    isLimitReached,
    trackWidth,
    filledWidth,
    marks,
  };
}
