import type { FootfallChartPoint } from './FootfallChartPoint';

// The usual occupancy in per cent by weekday, `x` 0 for Sunday to 6 for Saturday.
export interface FootfallWeeklyChartData {
  data: FootfallChartPoint[];
}
