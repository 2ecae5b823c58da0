import type { Dayjs } from 'dayjs';

// One slot of a unit's row: its start, that start as a UTC time of day
// ("HH:mm:ss", as the service names free slots) and its length in minutes.
export interface ARSCalendarSlot {
  start: Dayjs;
  startDate: string;
  duration: number;
}
