import { FootfallDailyChartDataDayOfWeek } from '@/state/models/FootfallDailyChartDataDayOfWeek';

const DAYS: readonly string[] = Object.values(FootfallDailyChartDataDayOfWeek);

// The weekday number of a day key, Sunday 0 to Saturday 6; none for any other value.
export function indexOfFootfallChartDataDayOfWeek(key: unknown): number | undefined {
  const index = typeof key === 'string' ? DAYS.indexOf(key) : -1;
  return index < 0 ? undefined : index;
}
