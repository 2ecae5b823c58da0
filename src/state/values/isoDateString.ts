import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The ISO 8601 text in UTC, with milliseconds and "Z", of a value read as a UTC
// date; a date without a time is midnight UTC. Absent, null and unreadable
// values give null: a missing date never becomes the current instant.
export function isoDateString(value?: string | Date | Dayjs | null): string | null {
  if (value === undefined || value === null) return null;
  const date = dayjs.utc(value);
  return date.isValid() ? date.toISOString() : null;
}
