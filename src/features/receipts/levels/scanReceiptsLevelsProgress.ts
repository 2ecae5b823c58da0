import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import type { ScanReceiptsUserAccumulatorLevel } from '@/state/models/ScanReceiptsUserAccumulatorLevel';
import { getScanReceiptsUserCurrentLevel } from './getScanReceiptsUserCurrentLevel';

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
  // The level being worked for: the first whose limit is above the balance
  // (the last one once every limit is reached).
  next: ScanReceiptsUserAccumulatorLevel | undefined;
  // The highest level reached (0 before the first), by the rule the prizes
  // list dims its levels with; and the number of levels.
  reachedNumber: number;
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
  const next = getScanReceiptsUserCurrentLevel(accumulator);
  const levels = accumulator?.levels ?? [];
  const isLimitReached = balance >= limit;
  const isReached = (level: ScanReceiptsUserAccumulatorLevel) =>
    isLimitReached || balance >= level.limit;
  const reachedNumber = levels.filter(isReached).reduce((top, l) => Math.max(top, l.level), 0);
  const trackWidth = windowWidth - TRACK_INSETS;
  const measurable = limit > 0;
  const filledWidth = measurable
    ? Math.min(Math.max((balance * trackWidth) / limit, 0), trackWidth)
    : 0;
  const marks = measurable
    ? levels.map((level) => ({
        level: level.level,
        left: (level.limit * trackWidth) / limit,
        isFilled: isReached(level),
      }))
    : [];
  return {
    balance,
    limit,
    next,
    reachedNumber,
    levelCount: levels.length,
    isLimitReached,
    trackWidth,
    filledWidth,
    marks,
  };
}
