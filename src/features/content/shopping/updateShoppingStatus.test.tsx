/** @jest-environment ./test/lisbonTimeEnvironment.js */
import { act } from '@testing-library/react-native';
import { createAppStore } from '@/state/createAppStore';
import type {
  ShoppingInfoCenterHours,
  ShoppingInfoSpecialCenterHours,
} from '@/state/models/ShoppingInfo';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import { ShoppingSelectors } from '@/state/shopping/ShoppingSelectors';
import type { ShoppingOpeningHours } from '@/state/shopping/ShoppingSliceState';
import { renderWithStore } from '../../../../test/renderWithStore';
import { shoppingInfoFixture } from '../../../../test/shoppingInfoFixture';
import { updateShoppingStatus } from './updateShoppingStatus';
import { useUpdateShoppingStatusTimer } from './useUpdateShoppingStatusTimer';

// Wednesday 15 July 2026, summer time in Lisbon (UTC+1); times below are local.
const WEDNESDAY = '2026-07-15';
/**
 * A date-time string without an offset is read as local time, so `at('12:00')` is noon on the wall
 * clock in Lisbon, 11:00 UTC in July. The expected results depend on the time zone that the test
 * environment sets.
 */
const at = (time: string, day = WEDNESDAY) => new Date(`${day}T${time}`);
// Local midnight of a day, as the mapper keeps special days.
const day = (date: string) => new Date(`${date}T00:00:00`).toISOString();

/**
 * An hour that is not given leaves its key out of the entry, and one missing hour is enough for
 * the entry to count as having no hours. `weekly(['Wed'], undefined, '23:00')` has an end but no
 * start, so `updateShoppingStatus` treats that Wednesday as closed.
 */
const weekly = (
  weekDays: string[],
  startHour?: string,
  endHour?: string,
  isClosedAllDay = false,
): ShoppingInfoCenterHours => ({
  weekDays,
  ...(startHour !== undefined ? { startHour } : {}),
  ...(endHour !== undefined ? { endHour } : {}),
  isClosedAllDay,
});

/**
 * Without hours the period is closed all day; with hours it opens from the first to the second.
 * Both days are included, so passing one date twice makes a one-day period. For 15 July both
 * bounds are 2026-07-14T23:00:00.000Z, which reads back as 15 July in local time.
 */
const special = (
  startDay: string,
  endDay: string,
  hours?: [string, string],
): ShoppingInfoSpecialCenterHours => ({
  startDay: day(startDay),
  endDay: day(endDay),
  ...(hours ? { startHour: hours[0], endHour: hours[1] } : {}),
  isClosedAllDay: hours === undefined,
});

/**
 * No entry in the cases has these hours, so finding them after the operation would mean that the
 * old state was left standing.
 */
const EARLIER: ShoppingOpeningHours = { startHour: '08:00', endHour: '09:00' };

/**
 * One row of the table: the clock, the entries in the store, the state before the run and the
 * state expected after it. A list left out counts as empty.
 */
interface Case {
  name: string;
  now: Date;
  weeklyHours?: ShoppingInfoCenterHours[];
  specialHours?: ShoppingInfoSpecialCenterHours[];
  /**
   * Left out, the store keeps its initial state. An open flag here with `isOpen: false` expected
   * shows that the operation really writes the closed state, not that the store happened to start
   * with it.
   */
  before?: { hours: ShoppingOpeningHours | null; isOpen: boolean };
  /**
   * The hours expected in the store, which do not depend on the flag: at 15:00 a period of 10:00
   * to 14:00 is closed but its hours are still shown. Null means that no hours hold.
   */
  hours: ShoppingOpeningHours | null;
  isOpen: boolean;
}

/**
 * These hours would be open on Wednesday at 12:00 and at 15:00, so a closed result beside a
 * special period shows that the period won.
 */
const WEEKDAY_HOURS = [weekly(['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], '09:00', '21:00')];

/**
 * Most rows sit on an edge of the rules. With 18:00 to 02:00 the end lies before the start and
 * moves to the next day, so 23:30 is open, while 01:00 on the same weekday comes before 18:00 and
 * is closed unless the day before carries over. With 00:00 to 00:00 the end is not before the
 * start and stays put, so the range holds just that one instant.
 */
const CASES: Case[] = [
  {
    name: 'a special period from yesterday to tomorrow, closed all day, wins and shows no hours',
    now: at('12:00'),
    weeklyHours: WEEKDAY_HOURS,
    specialHours: [special('2026-07-14', '2026-07-16')],
    before: { hours: EARLIER, isOpen: true },
    hours: null,
    isOpen: false,
  },
  {
    name: 'a one-day special period 10:00 to 14:00 at 12:00',
    now: at('12:00'),
    weeklyHours: [weekly(['Wed'], '00:00', '00:00', true)],
    specialHours: [special(WEDNESDAY, WEDNESDAY, ['10:00', '14:00'])],
    hours: { startHour: '10:00', endHour: '14:00' },
    isOpen: true,
  },
  {
    name: 'the same period at 15:00, the weekly hours not consulted',
    now: at('15:00'),
    weeklyHours: WEEKDAY_HOURS,
    specialHours: [special(WEDNESDAY, WEDNESDAY, ['10:00', '14:00'])],
    hours: { startHour: '10:00', endHour: '14:00' },
    isOpen: false,
  },
  {
    name: 'a period that ended yesterday leaves the weekly hours to decide',
    now: at('12:00'),
    weeklyHours: WEEKDAY_HOURS,
    specialHours: [special('2026-07-10', '2026-07-14')],
    hours: { startHour: '09:00', endHour: '21:00' },
    isOpen: true,
  },
  {
    name: 'two entries for today: the hours of the first, the flag of the closed second',
    now: at('12:00'),
    weeklyHours: [weekly(['Wed'], '10:00', '23:00'), weekly(['Wed'], undefined, undefined, true)],
    hours: { startHour: '10:00', endHour: '23:00' },
    isOpen: false,
  },
  {
    name: '10:00 to 23:00 at exactly 23:00:00.000',
    now: at('23:00:00.000'),
    weeklyHours: [weekly(['Wed'], '10:00', '23:00')],
    hours: { startHour: '10:00', endHour: '23:00' },
    isOpen: true,
  },
  {
    name: '10:00 to 23:00 one millisecond later',
    now: at('23:00:00.001'),
    weeklyHours: [weekly(['Wed'], '10:00', '23:00')],
    hours: { startHour: '10:00', endHour: '23:00' },
    isOpen: false,
  },
  {
    name: '18:00 to 02:00 at 23:30',
    now: at('23:30'),
    weeklyHours: [weekly(['Wed'], '18:00', '02:00')],
    hours: { startHour: '18:00', endHour: '02:00' },
    isOpen: true,
  },
  {
    name: '18:00 to 02:00 at 01:00 of the same weekday',
    now: at('01:00'),
    weeklyHours: [weekly(['Wed'], '18:00', '02:00')],
    hours: { startHour: '18:00', endHour: '02:00' },
    isOpen: false,
  },
  {
    name: 'after midnight, yesterday’s 18:00 to 02:00 still holds at 01:00, with its hours',
    now: at('01:00'),
    weeklyHours: [weekly(['Tue'], '18:00', '02:00'), weekly(['Wed'], '10:00', '22:00')],
    hours: { startHour: '18:00', endHour: '02:00' },
    isOpen: true,
  },
  {
    name: 'yesterday’s 18:00 to 02:00 at exactly 02:00:00.000',
    now: at('02:00:00.000'),
    weeklyHours: [weekly(['Tue'], '18:00', '02:00')],
    hours: { startHour: '18:00', endHour: '02:00' },
    isOpen: true,
  },
  {
    name: 'yesterday’s 18:00 to 02:00 one millisecond later: today’s hours, closed',
    now: at('02:00:00.001'),
    weeklyHours: [weekly(['Tue'], '18:00', '02:00'), weekly(['Wed'], '10:00', '22:00')],
    hours: { startHour: '10:00', endHour: '22:00' },
    isOpen: false,
  },
  {
    name: 'a special period yesterday until 03:00 holds after midnight over the weekly hours',
    now: at('02:30'),
    weeklyHours: [weekly(['Tue', 'Wed'], '10:00', '22:00')],
    specialHours: [special('2026-07-14', '2026-07-14', ['20:00', '03:00'])],
    hours: { startHour: '20:00', endHour: '03:00' },
    isOpen: true,
  },
  {
    name: 'yesterday closed all day after an entry past midnight: nothing carries over',
    now: at('01:00'),
    weeklyHours: [weekly(['Tue'], '18:00', '02:00'), weekly(['Tue'], undefined, undefined, true)],
    hours: null,
    isOpen: false,
  },
  {
    name: 'yesterday’s 10:00 to 22:00 does not run past midnight',
    now: at('01:00'),
    weeklyHours: [weekly(['Tue'], '10:00', '22:00')],
    hours: null,
    isOpen: false,
  },
  {
    name: '00:00 to 00:00 at that very instant',
    now: at('00:00:00.000'),
    weeklyHours: [weekly(['Wed'], '00:00', '00:00')],
    hours: { startHour: '00:00', endHour: '00:00' },
    isOpen: true,
  },
  {
    name: '00:00 to 00:00 at noon',
    now: at('12:00'),
    weeklyHours: [weekly(['Wed'], '00:00', '00:00')],
    hours: { startHour: '00:00', endHour: '00:00' },
    isOpen: false,
  },
  {
    name: 'no entry for today: closed, and no earlier hours shown as today’s',
    now: at('12:00'),
    weeklyHours: [weekly(['Sat', 'Sun'], '10:00', '20:00')],
    specialHours: [special('2026-12-25', '2026-12-25')],
    before: { hours: EARLIER, isOpen: true },
    hours: null,
    isOpen: false,
  },
  {
    name: 'an entry without an opening time is never open and has no hours',
    now: at('12:00'),
    weeklyHours: [weekly(['Wed'], undefined, '23:00')],
    before: { hours: EARLIER, isOpen: true },
    hours: null,
    isOpen: false,
  },
  {
    name: 'a time that cannot be read is closed',
    now: at('12:00'),
    weeklyHours: [weekly(['Wed'], '10h', '23:00')],
    hours: { startHour: '10h', endHour: '23:00' },
    isOpen: false,
  },
  {
    name: 'the day summer time starts, 23 hours long, at 23:59 local',
    now: at('23:59', '2026-03-29'),
    weeklyHours: [weekly(['Sun'], '00:00', '23:59')],
    hours: { startHour: '00:00', endHour: '23:59' },
    isOpen: true,
  },
];

describe('updateShoppingStatus', () => {
  it.each(CASES)('$name', ({ now, weeklyHours = [], specialHours = [], before, hours, isOpen }) => {
    // The operation reads the current time through `dayjs()`, so the clock has to be fixed before
    // it is dispatched.
    jest.useFakeTimers({ now });
    const store = createAppStore();
    if (before) {
      if (before.hours) store.dispatch(ShoppingActions.setOpeningHours(before.hours));
      store.dispatch(ShoppingActions.setStatus(before.isOpen));
    }
    // The information must be in the store first, since the operation returns at once without it.
    // Storing it does not compute the status.
    store.dispatch(
      ShoppingActions.setInfo(
        shoppingInfoFixture({ centerHoursList: weeklyHours, centerSpecialHoursList: specialHours }),
      ),
    );
    store.dispatch(updateShoppingStatus());
    // The operation builds a new hours object, so the hours are compared by value and the flag by
    // identity.
    expect(ShoppingSelectors.openingHours(store.getState())).toEqual(hours);
    expect(ShoppingSelectors.isOpen(store.getState())).toBe(isOpen);
  });

  it('without information changes nothing, also on every tick of the timer', () => {
    jest.useFakeTimers({ now: at('12:00') });
    // A hook needs a component to run in, and this one draws nothing. `renderWithStore` gives it
    // the store that the test then reads.
    function Timer() {
      useUpdateShoppingStatusTimer();
      return null;
    }
    const { store, unmount } = renderWithStore(<Timer />);
    const before = store.getState().shopping;
    act(() => void jest.advanceTimersByTime(3 * 60000));
    // `toBe` compares the slice object itself, so a dispatch that rebuilt the slice with equal
    // values would fail too. Three minutes give three ticks, and on each the operation returns
    // before it dispatches.
    expect(store.getState().shopping).toBe(before);
    unmount();
  });

  // Saturday 18 July 2026 into Sunday, which no entry names, and on to Monday.
  const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
  // Each row has a label, the weekly entries, and the checks as time, flag and hours. Saturday's
  // 10:00 to 00:00 ends at Sunday 00:00, so it is open at 23:59:30 and over at 00:00:30. With
  // 18:00 to 02:00 Saturday's hours stay on show into Sunday until 02:00, and after that Sunday
  // has none of its own.
  it.each<[string, ShoppingInfoCenterHours[], [string, boolean, ShoppingOpeningHours | null][]]>([
    [
      'Saturday until midnight',
      [weekly(WEEKDAYS, '10:00', '22:00'), weekly(['Sat'], '10:00', '00:00')],
      [
        ['2026-07-18T23:59:30', true, { startHour: '10:00', endHour: '00:00' }],
        ['2026-07-19T00:00:30', false, null],
        ['2026-07-19T13:00:30', false, null],
        ['2026-07-20T10:00:30', true, { startHour: '10:00', endHour: '22:00' }],
      ],
    ],
    [
      'Saturday until 02:00',
      [weekly(WEEKDAYS, '10:00', '22:00'), weekly(['Sat'], '18:00', '02:00')],
      [
        ['2026-07-18T23:59:30', true, { startHour: '18:00', endHour: '02:00' }],
        ['2026-07-19T00:00:30', true, { startHour: '18:00', endHour: '02:00' }],
        ['2026-07-19T01:59:30', true, { startHour: '18:00', endHour: '02:00' }],
        ['2026-07-19T02:00:30', false, null],
        ['2026-07-19T13:00:30', false, null],
        ['2026-07-20T09:59:30', false, { startHour: '10:00', endHour: '22:00' }],
        ['2026-07-20T10:00:30', true, { startHour: '10:00', endHour: '22:00' }],
      ],
    ],
  ])('with the minute timer running: %s, then a Sunday without hours', (_case, hours, checks) => {
    // Starting at 23:58:30 puts the ticks on the half minute, so the first check at 23:59:30 falls
    // on the first tick, 60000 ms in. A check at another second would see the result of the tick
    // before it.
    jest.useFakeTimers({ now: new Date('2026-07-18T23:58:30') });
    function Timer() {
      useUpdateShoppingStatusTimer();
      return null;
    }
    const { store, unmount } = renderWithStore(<Timer />);
    act(() => {
      store.dispatch(ShoppingActions.setInfo(shoppingInfoFixture({ centerHoursList: hours })));
      // The first status is computed by hand, since the timer does not run until a minute has
      // passed.
      store.dispatch(updateShoppingStatus());
    });
    for (const [time, isOpen, openingHours] of checks) {
      // Advancing the timers moves `Date.now()` as well, so the difference is the time left until
      // this check, and the checks must be in ascending order. From 00:00:30 to 13:00:30 the timer
      // ticks 780 times, the last one exactly at the time checked.
      act(() => void jest.advanceTimersByTime(new Date(time).getTime() - Date.now()));
      // The time is compared along with the flag so that a failure names the check it came from.
      expect([time, ShoppingSelectors.isOpen(store.getState())]).toEqual([time, isOpen]);
      expect(ShoppingSelectors.openingHours(store.getState())).toEqual(openingHours);
    }
    unmount();
  });

  it('an app started on a Sunday without hours shows the centre closed and no hours', () => {
    jest.useFakeTimers({ now: new Date('2026-07-19T12:00') });
    const store = createAppStore();
    // Saturday's entry closed at midnight, twelve hours before this start, and Sunday has no
    // entry, so neither day gives hours.
    store.dispatch(
      ShoppingActions.setInfo(
        shoppingInfoFixture({ centerHoursList: [weekly(['Sat'], '10:00', '00:00')] }),
      ),
    );
    store.dispatch(updateShoppingStatus());
    expect(ShoppingSelectors.isOpen(store.getState())).toBe(false);
    expect(ShoppingSelectors.openingHours(store.getState())).toBeNull();
  });

  it('the timer recomputes a minute in, then every minute', () => {
    // The ticks fall at 22:59:30 and 23:00:30, one on either side of the 23:00 closing time.
    jest.useFakeTimers({ now: at('22:58:30') });
    function Timer() {
      useUpdateShoppingStatusTimer();
      return null;
    }
    const { store, unmount } = renderWithStore(<Timer />);
    act(() => {
      store.dispatch(
        ShoppingActions.setInfo(
          shoppingInfoFixture({ centerHoursList: [weekly(['Wed'], '10:00', '23:00')] }),
        ),
      );
    });
    // Reads the state anew on each call, so the same function serves before and after a tick.
    const isOpen = () => ShoppingSelectors.isOpen(store.getState());
    act(() => void jest.advanceTimersByTime(59999));
    // One millisecond short of the first tick the hours are still null, although the information
    // is in the store: neither mounting the hook nor `setInfo` computes them.
    expect(ShoppingSelectors.openingHours(store.getState())).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    // 22:59:30
    expect(isOpen()).toBe(true);
    act(() => void jest.advanceTimersByTime(60000));
    // 23:00:30
    expect(isOpen()).toBe(false);
    // Unmounting clears the interval, so no tick outlives the test.
    unmount();
  });
});
