import dayjs from 'dayjs';
import { toARSTimeOption } from './ARSTimeOption';
import type { ARSBookingTimesForSelectedDate } from './getARSBookingTimesForSelectedDate';

// The day and span of an existing booking as the zones form shows them, each
// time its only option; none unless both ends are instants, the end after
// the start.
export function getARSBookingTimesForBookingSpan(
  startTime: string | undefined,
  endTime: string | undefined,
): ARSBookingTimesForSelectedDate | undefined {
  if (startTime === undefined || endTime === undefined) return undefined;
  const start = dayjs(startTime);
  const end = dayjs(endTime);
  if (!start.isValid() || !end.isValid() || !end.isAfter(start)) return undefined;
  return {
    date: start,
    startTime: start,
    endTime: end,
    startTimeOptions: [toARSTimeOption(start)],
    endTimeOptions: [toARSTimeOption(end)],
  };
}
