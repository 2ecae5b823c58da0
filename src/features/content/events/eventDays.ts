import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ISO8601_COMPLETE_DATE_FORMAT } from '@/ui/theme/dateFormats';

dayjs.extend(customParseFormat);

// A "YYYY-MM-DD" day at local midnight; anything else is no day.
export function readEventDay(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const day = dayjs(value, ISO8601_COMPLETE_DATE_FORMAT, true);
  return day.isValid() ? day : undefined;
}

// The days as shown, in upper case: "09 MAY", "09 > 12 MAY", "28 APR > 03 MAY",
// and with both years when they differ.
export function formatEventDays(start: Dayjs, end: Dayjs): string {
  let text: string;
  if (start.isSame(end, 'day')) text = start.format('DD MMM');
  else if (start.isSame(end, 'month')) text = `${start.format('DD')} > ${end.format('DD MMM')}`;
  else if (start.isSame(end, 'year')) text = `${start.format('DD MMM')} > ${end.format('DD MMM')}`;
  else text = `${start.format('DD MMM YYYY')} > ${end.format('DD MMM YYYY')}`;
  return text.toUpperCase();
}

// Running at `now`: from the start of the first day to the end of the last,
// both in the phone's time zone.
export function isEventRunning(start: Dayjs, end: Dayjs, now: Dayjs): boolean {
  return !now.isBefore(start.startOf('day')) && !now.isAfter(end.endOf('day'));
}
