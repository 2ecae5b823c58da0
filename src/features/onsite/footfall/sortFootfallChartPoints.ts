import type { FootfallChartPoint } from '@/state/models/FootfallChartPoint';

// Rising by `x`; points of equal `x` keep their order whatever the engine's sort.
export function sortFootfallChartPoints(
  points: readonly FootfallChartPoint[],
): FootfallChartPoint[] {
  return points
    .map((point, index) => ({ point, index }))
    .sort((a, b) => a.point.x - b.point.x || a.index - b.index)
    .map(({ point }) => point);
}
