import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT } from '../theme/dateFormats';

dayjs.extend(utc);

/**
 * The calendar day of `date` in UTC, "DD MMM YYYY" in the date locale, so that
 * a deal ends on the same day whatever the phone's time zone; empty for a
 * value that is no date.
 */
export function formatExpiryDate(date: Date | string | number | null | undefined): string {
  if (date === null || date === undefined) return '';
  const value = dayjs.utc(date);
  return value.isValid() ? value.format(ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT) : '';
}
