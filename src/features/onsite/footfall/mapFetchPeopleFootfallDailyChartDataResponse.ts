import type { FootfallChartPoint } from '@/state/models/FootfallChartPoint';
import type { FootfallDailyChartData } from '@/state/models/FootfallDailyChartData';
import { FootfallDailyChartDataDayOfWeek } from '@/state/models/FootfallDailyChartDataDayOfWeek';
import { parseFootfallPercentText } from './parseFootfallPercentText';
import { readFootfallChartRows } from './readFootfallChartRows';
import { sortFootfallChartPoints } from './sortFootfallChartPoints';

const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// One row per hour of the day with a per-cent text for every weekday; a day
// gets a point from each row whose text for it is a non-empty text.
export function mapFetchPeopleFootfallDailyChartDataResponse(
  body: unknown,
): FootfallDailyChartData {
  const rows = readFootfallChartRows(body);
  const data = {} as Record<FootfallDailyChartDataDayOfWeek, FootfallChartPoint[]>;
  for (const day of Object.values(FootfallDailyChartDataDayOfWeek)) {
    const points: FootfallChartPoint[] = [];
    for (const row of rows) {
      const hour = row['DAY-HOUR'];
      const value = row[`${day}_OCCUPANCY`];
      // A row without a usable hour cannot be placed on the chart.
      if (!isHour(hour) || typeof value !== 'string' || value === '') continue;
      points.push({ x: hour, y: parseFootfallPercentText(value) });
    }
    data[day] = sortFootfallChartPoints(points);
  }
  return { data };
}
