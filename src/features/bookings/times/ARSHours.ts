import type { Dayjs } from 'dayjs';

// The daily booking window of a day, in the phone's time zone.
export interface ARSHours {
  startHour: Dayjs;
  endHour: Dayjs;
}
