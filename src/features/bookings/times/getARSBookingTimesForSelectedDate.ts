import dayjs, { type Dayjs } from 'dayjs';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { SelectOption } from '@/state/dialog/DialogProps';
import type { StoreOperation } from '@/state/StoreOperation';
import { toARSTimeOption } from './ARSTimeOption';
import { arsEndTimes } from './arsEndTimes';
import { arsHoursOf } from './getARSHours';
import { readARSBookingZonesTimes } from './readARSBookingZonesTimes';

export interface ARSBookingTimesForSelectedDate {
  // The day used: the given instant on the current day, else 00:00 of its day.
  date: Dayjs;
  startTime?: Dayjs;
  endTime?: Dayjs;
  startTimeOptions: SelectOption[];
  endTimeOptions: SelectOption[];
}

const toMinute = (instant: Dayjs) => instant.second(0).millisecond(0);

// The start and end times offered on a day: the grid of start steps across
// the window (on the current day none before the given time), led by the
// book-now start when asked for and still in the window; then the end steps
// after the first start. A day whose window ends before one end step from
// now is over: the next day's are given.
export const getARSBookingTimesForSelectedDate =
  (
    kind: ARSConfigType,
    selectedDate: Dayjs | Date,
    bookNow: boolean,
  ): StoreOperation<ARSBookingTimesForSelectedDate> =>
  (_dispatch, getState) => {
    const times = readARSBookingZonesTimes(getState(), kind);
    const now = toMinute(dayjs());
    let date = toMinute(dayjs(selectedDate));
    if (date.isAfter(now, 'day')) date = date.startOf('day');
    let hours = arsHoursOf(times, date);
    const { startStep, endStep, bookNowDelay } = times;
    if (!hours || startStep === undefined || endStep === undefined) {
      return { date, startTimeOptions: [], endTimeOptions: [] };
    }
    if (hours.endHour.isBefore(now.add(endStep, 'minute'))) {
      date = date.add(1, 'day').startOf('day');
      hours = arsHoursOf(times, date)!;
    }
    const span = hours.endHour.diff(hours.startHour, 'minute') - endStep;
    const bookNowStart = now.add(bookNowDelay, 'minute');
    const offersBookNow = bookNow && bookNowStart.isAfter(hours.startHour);
    const starts: Dayjs[] = offersBookNow ? [bookNowStart] : [];
    for (let k = 0; k * startStep <= span; k++) {
      const start = hours.startHour.add(k * startStep, 'minute');
      if (start.isBefore(date)) continue;
      if (offersBookNow && !start.isAfter(bookNowStart)) continue;
      starts.push(start);
    }
    const startTime = starts[0];
    const ends = arsEndTimes(startTime, hours, endStep);
    return {
      date,
      startTime,
      endTime: ends[0],
      startTimeOptions: starts.map(toARSTimeOption),
      endTimeOptions: ends.map(toARSTimeOption),
    };
  };
