import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import {
  ISO8601_COMPLETE_DATE_FORMAT,
  ISO8601_COMPLETE_DATE_TIME_2_FORMAT,
} from '@/ui/theme/dateFormats';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

// The platform writes its instants as UTC wall time, "YYYY-MM-DD HH:mm:ss",
// read leniently in one way only: a date alone is that day's midnight. None
// when the value is no text or names no such day or time (a 13th month does
// not roll over into the next year).
export function readPlatformUTCDate(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  for (const format of [ISO8601_COMPLETE_DATE_TIME_2_FORMAT, ISO8601_COMPLETE_DATE_FORMAT]) {
    const date = dayjs.utc(value, format, true);
    if (date.isValid()) return date;
  }
  return undefined;
}
