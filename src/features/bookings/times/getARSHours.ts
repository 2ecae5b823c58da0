import dayjs, { type Dayjs } from 'dayjs';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { StoreOperation } from '@/state/StoreOperation';
import type { ARSHours } from './ARSHours';
import { readARSBookingZonesTimes, type ARSBookingZonesTimes } from './readARSBookingZonesTimes';

// The window of the day `day` lies on; an end not after the start is on the
// next day (equal hours: a whole day). None while an hour is malformed.
export function arsHoursOf(times: ARSBookingZonesTimes, day: Dayjs): ARSHours | undefined {
  const { start, end } = times;
  if (!start || !end) return undefined;
  const startHour = day.hour(start.hours).minute(start.minutes).second(0).millisecond(0);
  const endOfDay = day.hour(end.hours).minute(end.minutes).second(0).millisecond(0);
  return {
    startHour,
    endHour: endOfDay.isAfter(startHour) ? endOfDay : endOfDay.add(1, 'day'),
  };
}

// The kind's booking window on the calendar day of `day`.
export const getARSHours =
  (kind: ARSConfigType, day: Dayjs | Date | string): StoreOperation<ARSHours | undefined> =>
  (_dispatch, getState) =>
    arsHoursOf(readARSBookingZonesTimes(getState(), kind), dayjs(day));
