import type { Dayjs } from 'dayjs';
import type { ARSHours } from './ARSHours';

// Whole end steps after `start`, up to the window's end; no more of them
// than the window's length holds.
export function arsEndTimes(start: Dayjs | undefined, hours: ARSHours, endStep: number): Dayjs[] {
  if (!start) return [];
  const length = hours.endHour.diff(hours.startHour, 'minute');
  const ends: Dayjs[] = [];
  for (let k = 1; k * endStep <= length; k++) {
    const end = start.add(k * endStep, 'minute');
    if (!end.isAfter(hours.endHour)) ends.push(end);
  }
  return ends;
}
