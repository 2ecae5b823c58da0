/*
 * Recomputes the end times when a start is picked, reading the kind's window and end step from the
 * config in the store.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { SelectOption } from '@/state/dialog/DialogProps';
import type { StoreOperation } from '@/state/StoreOperation';
import { toARSTimeOption } from './ARSTimeOption';
import { arsEndTimes } from './arsEndTimes';
import { arsHoursOf } from './getARSHours';
import { readARSBookingZonesTimes } from './readARSBookingZonesTimes';

export interface ARSBookingTimesForSelectedStartTime {
  /**
   * The first of the options; undefined when there are none.
   */
  endTime?: Dayjs;
  endTimeOptions: SelectOption[];
}

// The end times after a chosen start, within the window of the day in use.
export const getARSBookingTimesForSelectedStartTime =
  (
    kind: ARSConfigType,
    day: Dayjs | Date,
    startTime: Dayjs | Date,
  ): StoreOperation<ARSBookingTimesForSelectedStartTime> =>
  (_dispatch, getState) => {
    const times = readARSBookingZonesTimes(getState(), kind);
    // The window comes from `day`, not from the start: in a window from 22:00 to 02:00, a start at
    // 00:30 lies on the next calendar day but belongs to this one.
    const hours = arsHoursOf(times, dayjs(day));
    if (!hours || times.endStep === undefined) return { endTimeOptions: [] };
    const ends = arsEndTimes(dayjs(startTime), hours, times.endStep);
    return { endTime: ends[0], endTimeOptions: ends.map(toARSTimeOption) };
  };
