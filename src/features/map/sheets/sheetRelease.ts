// Where a released sheet goes: the offset counts only within the sheet's
// travel, and a fling toward the other end beats the distance.
const FLING_POINTS_PER_MS = 0.5;

export function getSheetTranslationYOnRelease(offset: number, contentHeight: number): number {
  return Math.min(Math.max(offset, 0), contentHeight);
}

export function sheetReleaseTarget(
  clampedOffset: number,
  contentHeight: number,
  vy: number,
  dy: number,
): number {
  if (clampedOffset > contentHeight / 2) {
    return vy <= -FLING_POINTS_PER_MS && dy < 0 ? 0 : contentHeight;
  }
  return vy >= FLING_POINTS_PER_MS && dy > 0 ? contentHeight : 0;
}
