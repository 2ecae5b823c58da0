/*
 * Checks `isStoreOpen` with a table of schedules and instants around one fixed Wednesday, then its
 * two early exits: the closure badge and a missing day-name map. The instant is passed in, so the
 * results do not depend on when the tests run. Entries and instants are built by small helpers
 * that share one schedule id and one date.
 */
import type { StoreOpeningHours } from '@/state/models/StoreOpeningHours';
import { isStoreOpen } from './isStoreOpen';

/**
 * The numbers have to agree with `Date.getDay()`, where Sunday is 0. There is no "holiday" key,
 * which the two cases with that day rely on.
 */
const DAYS = new Map([
  ['sun', 0],
  ['mon', 1],
  ['tue', 2],
  ['wed', 3],
  ['thu', 4],
  ['fri', 5],
  ['sat', 6],
]);
/**
 * The badge is off so that the hours get looked at, and the id equals the one `entry` writes;
 * otherwise the schedule filter would drop the entries.
 */
const store = { showOpeningStatus: false, scheduleId: 's' };
/**
 * An omitted hour leaves the property out altogether, so `entry('wed')` is a listed day without
 * hours. The days are split at commas and not trimmed.
 */
const entry = (days: string, startHour?: string, endHour?: string): StoreOpeningHours => ({
  scheduleId: 's',
  days: days.split(','),
  ...(startHour ? { startHour } : {}),
  ...(endHour ? { endHour } : {}),
});
// Wednesday 10 June 2026 at the given local time; day 11 is Thursday.
const at = (time: string, day = 10) => {
  // '09:59:59.999' splits into 9, 59, 59 and 999, while '12:00' leaves seconds and milliseconds
  // undefined, to be filled with 0 below.
  const [h, m, s, ms] = time.split(/[:.]/).map(Number);
  return new Date(2026, 5, day, h, m, s ?? 0, ms ?? 0);
};

describe('isStoreOpen', () => {
  // For 18:00 to 02:00 the end, minute 120, is before the start, minute 1080, so closing moves to
  // the next day. At 01:59:59.999 on Thursday, Thursday's own hours have not begun, but
  // Wednesday's run until 02:00, hence true. In '1O:00' the second character is a letter, so the
  // hour does not parse.
  it.each<[string, StoreOpeningHours[], Date, boolean]>([
    ['at the opening instant', [entry('wed', '10:00', '22:00')], at('10:00:00.000'), true],
    ['at the closing instant', [entry('wed', '10:00', '22:00')], at('22:00:00.000'), true],
    ['a millisecond before opening', [entry('wed', '10:00', '22:00')], at('09:59:59.999'), false],
    ['a millisecond after closing', [entry('wed', '10:00', '22:00')], at('22:00:00.001'), false],
    ['no entry for today', [entry('thu', '10:00', '22:00')], at('12:00'), false],
    ['today without hours', [entry('wed')], at('12:00'), false],
    [
      'only the first entry of today counts',
      [entry('wed', '10:00'), entry('wed', '09:00', '23:00')],
      at('12:00'),
      false,
    ],
    ['a day the map lacks is skipped', [entry('holiday,wed', '10:00', '22:00')], at('12:00'), true],
    ['only days the map lacks', [entry('holiday', '10:00', '22:00')], at('12:00'), false],
    ['an hour that is not a number', [entry('wed', '1O:00', '22:00')], at('12:00'), false],
    ['late evening of 18:00 to 02:00', [entry('wed', '18:00', '02:00')], at('23:30'), true],
    [
      'after midnight, yesterday still open',
      [entry('wed', '18:00', '02:00'), entry('thu', '18:00', '02:00')],
      at('01:59:59.999', 11),
      true,
    ],
    [
      'after the late closing',
      [entry('wed', '18:00', '02:00'), entry('thu', '18:00', '02:00')],
      at('02:00:00.001', 11),
      false,
    ],
    ['before the evening opening', [entry('wed', '18:00', '02:00')], at('17:59'), false],
    [
      'a closing at "00:00", just before midnight',
      [entry('wed', '10:00', '00:00')],
      at('23:59:59.999'),
      true,
    ],
    [
      'a closing at "00:00", at midnight',
      [entry('wed', '10:00', '00:00')],
      at('00:00:00.000', 11),
      true,
    ],
    [
      'a closing at "00:00", after midnight',
      [entry('wed', '10:00', '00:00')],
      at('00:00:00.001', 11),
      false,
    ],
    [
      'a closed day after a late one is open until the late closing',
      [entry('tue', '20:00', '03:00'), entry('wed')],
      at('02:00'),
      true,
    ],
    ['equal times, at that instant', [entry('wed', '12:00', '12:00')], at('12:00:00.000'), true],
    [
      'equal times, a millisecond later',
      [entry('wed', '12:00', '12:00')],
      at('12:00:00.001'),
      false,
    ],
    [
      'another schedule',
      [{ ...entry('wed', '10:00', '22:00'), scheduleId: 'x' }],
      at('12:00'),
      false,
    ],
  ])('%s', (_case, entries, now, expected) => {
    expect(isStoreOpen(store, entries, DAYS, now)).toBe(expected);
  });

  // The hours from 00:01 to 23:59 include 12:00, so the badge alone accounts for the false.
  it('a store showing its closure badge is closed whatever its hours', () => {
    expect(
      isStoreOpen(
        { ...store, showOpeningStatus: true },
        [entry('wed', '00:01', '23:59')],
        DAYS,
        at('12:00'),
      ),
    ).toBe(false);
  });

  // With `DAYS` these hours would include 12:00; leaving the map undefined is what turns the
  // answer to false.
  it('without a day-name map nothing is open', () => {
    expect(isStoreOpen(store, [entry('wed', '10:00', '22:00')], undefined, at('12:00'))).toBe(
      false,
    );
  });
});
