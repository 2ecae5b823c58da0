import type { FootfallWeeklyChartData } from '@/state/models/FootfallWeeklyChartData';
import { parseFootfallPercentText } from './parseFootfallPercentText';
import { readFootfallChartRows } from './readFootfallChartRows';

function occupancy(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' ? parseFootfallPercentText(value) : 0;
}

// The service lists the days from Monday to Sunday; the chart counts from
// Sunday, so the last row moves to the front. Every row gives a point.
export function mapFetchPeopleFootfallWeeklyChartDataResponse(
  body: unknown,
): FootfallWeeklyChartData {
  const rows = readFootfallChartRows(body);
  const rotated = rows.length > 0 ? [rows[rows.length - 1]!, ...rows.slice(0, -1)] : [];
  return { data: rotated.map((row, x) => ({ x, y: occupancy(row.WDAY_OCCUPANCY) })) };
}
