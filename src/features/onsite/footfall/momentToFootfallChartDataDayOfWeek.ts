import dayjs, { type Dayjs } from 'dayjs';
import { FootfallDailyChartDataDayOfWeek } from '@/state/models/FootfallDailyChartDataDayOfWeek';

const DAYS = Object.values(FootfallDailyChartDataDayOfWeek);

// The day key of a date in the phone's time zone, whatever the date language.
export function momentToFootfallChartDataDayOfWeek(
  date: Date | Dayjs,
): FootfallDailyChartDataDayOfWeek {
  return DAYS[dayjs(date).day()]!;
}
