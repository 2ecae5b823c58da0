import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The ISO 8601 text in UTC, with milliseconds and "Z", of a value read as a UTC
// date; a date without a time is midnight UTC. Absent reads as now (the date
// library's reading); null and unreadable values give null.
export function isoDateString(value?: string | Date | Dayjs | null): string | null {
  if (value === null) return null;
  const date = dayjs.utc(value);
  return date.isValid() ? date.toISOString() : null;
}
