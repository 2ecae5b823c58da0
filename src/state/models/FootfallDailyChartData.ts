import type { FootfallChartPoint } from './FootfallChartPoint';
import type { FootfallDailyChartDataDayOfWeek } from './FootfallDailyChartDataDayOfWeek';

// The usual occupancy in per cent by hour of the day, for every weekday; a day
// without values has an empty list, and each list rises by hour.
export interface FootfallDailyChartData {
  data: Record<FootfallDailyChartDataDayOfWeek, FootfallChartPoint[]>;
}
