import type { Dayjs } from 'dayjs';
import type { ARSHours } from '../times/ARSHours';
import type { ARSCalendarSlot } from './ARSCalendarSlot';

// "HH:mm:ss" in UTC.
const utcTimeOfDay = (instant: Dayjs) => instant.toDate().toISOString().slice(11, 19);

// The slots of a day's window, each `slotDuration` minutes. On the current
// day the grid starts at the current clock hour once the window has opened
// within it, and slots that ended before the current minute are left out
// (the one in progress stays). The last slot may start at the window's end.
// No duration (or one not more than 0) gives no slots; the service may send
// it as a text.
export function buildARSCalendarGrid(
  hours: ARSHours | undefined,
  givenDuration: number | string | undefined,
  now: Dayjs,
): ARSCalendarSlot[] {
  const slotDuration =
    typeof givenDuration === 'string' && givenDuration.trim() !== ''
      ? Number(givenDuration)
      : givenDuration;
  if (!hours || typeof slotDuration !== 'number' || !(slotDuration > 0)) return [];
  const { startHour, endHour } = hours;
  const fromCurrentHour = startHour.isSame(now, 'day') && !startHour.isAfter(now.endOf('hour'));
  const gridStart = fromCurrentHour ? now.startOf('hour') : startHour;
  const minutes = endHour.diff(gridStart, 'minute');
  const earliest = now.subtract(slotDuration, 'minute');
  const slots: ARSCalendarSlot[] = [];
  for (let k = 0; k * slotDuration <= minutes; k++) {
    const start = gridStart.add(k * slotDuration, 'minute');
    if (start.isBefore(earliest, 'minute')) continue;
    slots.push({ start, startDate: utcTimeOfDay(start), duration: slotDuration });
  }
  return slots;
}
