const ROOT_50 = Math.sqrt(50);
const ROOT_10 = Math.sqrt(10);
const ROOT_2 = Math.sqrt(2);

// About `count` round values (steps of 1, 2 or 5 times a power of ten) that lie
// within the range, as axes usually show them.
export function chartTicks(min: number, max: number, count = 5): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (max < min) return chartTicks(max, min, count);
  if (max === min || count < 1) return [min];
  const rough = (max - min) / count;
  const power = Math.floor(Math.log10(rough));
  const error = rough / 10 ** power;
  const factor = error >= ROOT_50 ? 10 : error >= ROOT_10 ? 5 : error >= ROOT_2 ? 2 : 1;
  // Whole steps are counted in integers so that no rounding creeps in.
  const ticks: number[] = [];
  if (power >= 0) {
    const step = factor * 10 ** power;
    for (let n = Math.ceil(min / step); n <= Math.floor(max / step); n++) ticks.push(n * step);
  } else {
    const divisor = 10 ** -power / factor;
    for (let n = Math.ceil(min * divisor); n <= Math.floor(max * divisor); n++) {
      ticks.push(n / divisor);
    }
  }
  return ticks;
}
