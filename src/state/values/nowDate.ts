import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The current instant in UTC mode; comparisons with it are by instant.
export function nowDate(): Dayjs {
  return dayjs.utc();
}
