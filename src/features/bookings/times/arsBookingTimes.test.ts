/** @jest-environment ./test/lisbonTimeEnvironment.js */
import dayjs from 'dayjs';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { ARSBookingZonesConfig } from '@/state/config/FirebaseConfig';
import { createAppStore } from '@/state/createAppStore';
import type { SelectOption } from '@/state/dialog/DialogProps';
import {
  getARSBookingZonesListItemHeight,
  getARSBookingZonesListItemWidth,
} from './arsBookingZonesListMetrics';
import { getARSBookingTimesForSelectedDate } from './getARSBookingTimesForSelectedDate';
import { getARSBookingTimesForSelectedStartTime } from './getARSBookingTimesForSelectedStartTime';
import { getARSHours } from './getARSHours';

/**
 * The last start on the grid is one end step before the window's end: 20:00 less 60 minutes is
 * 19:00.
 */
const WINDOW: ARSBookingZonesConfig = {
  start_hour: '08:00',
  end_hour: '20:00',
  start_time_input_interval_minutes: 30,
  end_time_input_interval_minutes: 60,
  book_now_delay_minutes: 15,
};
/**
 * The end is not after the start, so it falls on the next day: the window is 240 minutes long and
 * its last start is 01:00.
 */
const NIGHT = { ...WINDOW, start_hour: '22:00', end_hour: '02:00' };

// A day of May 2030 (summer time) at a local time of day.
const may8 = (hour: number, minute: number, second = 0) =>
  new Date(2030, 4, 8, hour, minute, second);

function storeWith(zones: ARSBookingZonesConfig) {
  const store = createAppStore();
  // Just the meeting pods' times are replaced, so tests that use this store have to ask for
  // 'MEETING_PODS'.
  const block = { ...demoCentreConfig.meeting_pods, booking_zones: zones };
  store.dispatch(ConfigActions.setFirebaseConfig({ ...demoCentreConfig, meeting_pods: block }));
  return store;
}

function timesAt(now: Date, zones: ARSBookingZonesConfig, bookNow: boolean, date: Date = now) {
  // The clock has to be set before the dispatch, because the operation reads the current time
  // itself. Calling this again within a test moves the clock.
  jest.useFakeTimers({ now });
  return storeWith(zones).dispatch(
    getARSBookingTimesForSelectedDate('MEETING_PODS', date, bookNow),
  );
}

const names = (options: readonly SelectOption[]) => options.map((option) => option.name);
// "HH:mm" from `from` to `to` every `step` minutes.
function clock(from: string, to: string, step: number): string[] {
  const out: string[] = [];
  // The date is arbitrary, as only the time of day is written out. A `to` earlier than `from`
  // gives an empty list, so cases that cross midnight add those times by hand. `step` has to be
  // more than 0 for the loop to end.
  let time = dayjs(`2030-01-01T${from}`);
  const end = dayjs(`2030-01-01T${to}`);
  while (!time.isAfter(end)) {
    out.push(time.format('HH:mm'));
    time = time.add(step, 'minute');
  }
  return out;
}
const day = (instant: dayjs.Dayjs | undefined) => instant?.format('YYYY-MM-DD HH:mm');

describe('booking time options', () => {
  // Each row gives the current time, the config, the book-now flag, the expected starts, the
  // expected ends and the day used. At 10:07:42 the seconds are dropped and 15 minutes added,
  // giving 10:22; grid times up to then are left out, so 10:30 follows. Ends run in steps of 60
  // minutes from the first start: 11:22 to 19:22, since 20:22 is past the window. At 18:50 the
  // book-now start is 19:05, and its first end, 20:05, is already too late, so there are no ends.
  it.each([
    [
      'at 10:07:42 with book-now: the book-now start, then the grid after it',
      may8(10, 7, 42),
      WINDOW,
      true,
      ['10:22', ...clock('10:30', '19:00', 30)],
      clock('11:22', '19:22', 60),
      '2030-05-08 10:07',
    ],
    [
      'at 10:07:42 without book-now: the grid from the current minute on',
      may8(10, 7, 42),
      WINDOW,
      false,
      clock('10:30', '19:00', 30),
      clock('11:30', '19:30', 60),
      '2030-05-08 10:07',
    ],
    [
      'at 19:30:05: the day is over, the next day whole',
      may8(19, 30, 5),
      WINDOW,
      true,
      clock('08:00', '19:00', 30),
      clock('09:00', '20:00', 60),
      '2030-05-09 00:00',
    ],
    [
      'at 18:50 with book-now: only the book-now start, and no end',
      may8(18, 50),
      WINDOW,
      true,
      ['19:05'],
      [],
      '2030-05-08 18:50',
    ],
    [
      'past midnight at 23:10',
      may8(23, 10),
      NIGHT,
      false,
      ['23:30', '00:00', '00:30', '01:00'],
      ['00:30', '01:30'],
      '2030-05-08 23:10',
    ],
    [
      'past midnight at 00:30 with book-now: the window that starts tonight',
      may8(0, 30),
      NIGHT,
      true,
      ['22:00', '22:30', '23:00', '23:30', '00:00', '00:30', '01:00'],
      ['23:00', '00:00', '01:00', '02:00'],
      '2030-05-08 00:30',
    ],
    [
      'at 10:07:59: seconds never count',
      may8(10, 7, 59),
      WINDOW,
      true,
      ['10:22', ...clock('10:30', '19:00', 30)],
      clock('11:22', '19:22', 60),
      '2030-05-08 10:07',
    ],
    [
      'when the window ends exactly one end step from now: the same day',
      may8(19, 0),
      WINDOW,
      false,
      ['19:00'],
      ['20:00'],
      '2030-05-08 19:00',
    ],
    [
      'a minute later: the next day',
      may8(19, 1),
      WINDOW,
      false,
      clock('08:00', '19:00', 30),
      clock('09:00', '20:00', 60),
      '2030-05-09 00:00',
    ],
    [
      'with book-now before the window opens: the window start first',
      may8(7, 45),
      WINDOW,
      true,
      clock('08:00', '19:00', 30),
      clock('09:00', '20:00', 60),
      '2030-05-08 07:45',
    ],
    [
      'with book-now on a grid time: listed once, first',
      may8(10, 15),
      WINDOW,
      true,
      clock('10:30', '19:00', 30),
      clock('11:30', '19:30', 60),
      '2030-05-08 10:15',
    ],
    [
      'with equal hours: a whole day',
      may8(23, 40),
      { ...WINDOW, start_hour: '00:00', end_hour: '00:00' },
      false,
      clock('00:00', '23:00', 30),
      [...clock('01:00', '23:00', 60), '00:00'],
      '2030-05-09 00:00',
    ],
    [
      'with a window one end step long',
      may8(6, 0),
      { ...WINDOW, start_hour: '08:00', end_hour: '09:00' },
      false,
      ['08:00'],
      ['09:00'],
      '2030-05-08 06:00',
    ],
  ])('%s', (_case, now, zones, bookNow, starts, ends, date) => {
    const times = timesAt(now, zones, bookNow);
    expect(names(times.startTimeOptions)).toEqual(starts);
    expect(names(times.endTimeOptions)).toEqual(ends);
    // On the current day this is the current minute; once the day is over it is 00:00 of the next.
    expect(day(times.date)).toBe(date);
    // The preselected times are the first options; with an empty list both sides are undefined.
    expect(times.startTime?.format('HH:mm')).toBe(starts[0]);
    expect(times.endTime?.format('HH:mm')).toBe(ends[0]);
  });

  it('names each option by its instant in UTC with milliseconds', () => {
    const times = timesAt(may8(10, 7, 42), WINDOW, true);
    // Lisbon is one hour ahead of UTC in summer, so 10:22 local time is 09:22 in the id.
    expect(times.startTimeOptions[0]).toEqual({ id: '2030-05-08T09:22:00.000Z', name: '10:22' });
    expect(times.endTimeOptions[0]).toEqual({ id: '2030-05-08T10:22:00.000Z', name: '11:22' });
  });

  it('offers a later day its whole window from the first grid time, without book-now', () => {
    // 00:00 of the current day is kept as given. A day after today is set back to 00:00, so the
    // 15:00 passed below does not hide that day's earlier starts.
    const times = timesAt(may8(10, 7), WINDOW, true, may8(0, 0));
    expect(day(times.date)).toBe('2030-05-08 00:00');
    const later = timesAt(may8(10, 7), WINDOW, false, new Date(2030, 4, 10, 15, 0));
    expect(day(later.date)).toBe('2030-05-10 00:00');
    expect(names(later.startTimeOptions)).toEqual(clock('08:00', '19:00', 30));
  });

  it('gives the end steps after a chosen start', () => {
    const store = storeWith(WINDOW);
    // From 18:00 the steps give 19:00 and 20:00. An end exactly at the window's end is allowed;
    // 21:00 is past it.
    const { endTime, endTimeOptions } = store.dispatch(
      getARSBookingTimesForSelectedStartTime('MEETING_PODS', may8(0, 0), may8(18, 0)),
    );
    expect(names(endTimeOptions)).toEqual(['19:00', '20:00']);
    expect(endTime?.format('HH:mm')).toBe('19:00');
  });

  it('steps by elapsed minutes across the change to summer time', () => {
    const zones = { ...WINDOW, start_hour: '00:00', end_hour: '04:00' };
    // On this day Lisbon's clocks go from 01:00 straight to 02:00, so the window from 00:00 to
    // 04:00 lasts 180 minutes, not 240. Less the end step of 60, that leaves starts at 0, 60 and
    // 120 elapsed minutes, shown as 00:00, 02:00 and 03:00.
    const change = new Date(2030, 2, 31, 0, 0);
    const times = timesAt(
      new Date(2030, 2, 30, 12, 0),
      { ...zones, start_time_input_interval_minutes: 60 },
      false,
      change,
    );
    expect(names(times.startTimeOptions)).toEqual(['00:00', '02:00', '03:00']);
    expect(names(times.endTimeOptions)).toEqual(['02:00', '03:00', '04:00']);
  });

  // Each of these values reads as none, which stops the operation before its loops. A step of 0
  // let through would never end the loop, as `k * 0` stays within any span.
  it.each([
    ['a malformed start hour', { ...WINDOW, start_hour: '8h' }],
    ['an hour past the clock', { ...WINDOW, end_hour: '25:00' }],
    ['no end step', { ...WINDOW, end_time_input_interval_minutes: undefined }],
    ['a start step of 0', { ...WINDOW, start_time_input_interval_minutes: 0 }],
    ['a negative end step', { ...WINDOW, end_time_input_interval_minutes: -30 }],
  ])('offers nothing, and ends, with %s', (_case, zones) => {
    const times = timesAt(may8(10, 7), zones, true);
    // The preselected start and end have to be absent as well, while the day is still given.
    expect(times).toEqual({
      date: expect.anything(),
      startTimeOptions: [],
      endTimeOptions: [],
    });
  });

  it('gives the window of a day, an end not after the start on the next day', () => {
    const store = storeWith(NIGHT);
    // The 15:00 has no effect: the calendar day alone picks the window.
    const hours = store.dispatch(getARSHours('MEETING_PODS', may8(15, 0)));
    expect(day(hours?.startHour)).toBe('2030-05-08 22:00');
    expect(day(hours?.endHour)).toBe('2030-05-09 02:00');
    // Minutes need two digits, so '2:0' is malformed and the whole window is undefined, not just
    // its end.
    expect(
      storeWith({ ...NIGHT, end_hour: '2:0' }).dispatch(getARSHours('MEETING_PODS', may8(15, 0))),
    ).toBeUndefined();
  });
});

describe('zone card metrics', () => {
  // Two full cards need 2 * 180 + 2 * 20 + 8 = 408, so at 408 they keep 180 and at 407 they shrink
  // to (407 - 48) / 2 = 179.5. With one card or three the width stays 180, however narrow the
  // window.
  it.each([
    ['PARKING_SPOT', 2, 390, 171, 86],
    ['PARKING_SPOT', 2, 408, 180, 86],
    ['PARKING_SPOT', 3, 320, 180, 86],
    ['MEETING_PODS', 2, 320, 136, 86],
    ['CYCLING_HUB', 2, 375, 163.5, 126],
    ['CYCLING_HUB', 2, 407, 179.5, 126],
    ['CYCLING_HUB', 2, 408, 180, 126],
    ['CYCLING_HUB', 1, 320, 180, 126],
    ['CYCLING_HUB', 3, 320, 180, 126],
    ['ELEVATOR', 2, 320, undefined, undefined],
  ] as const)('%s with %i zones in a window %i wide: %p by %p', (kind, zones, width, w, h) => {
    // The cast lets 'ELEVATOR', which is no known kind, reach the default branch that gives
    // undefined.
    expect(getARSBookingZonesListItemWidth(kind as never, zones, width)).toBe(w);
    expect(getARSBookingZonesListItemHeight(kind as never)).toBe(h);
  });
});
