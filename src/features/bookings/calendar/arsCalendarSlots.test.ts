/** @jest-environment ./test/lisbonTimeEnvironment.js */
import dayjs from 'dayjs';
import { arsUnitFixture } from '../../../../test/arsFixtures';
import type { ARSHours } from '../times/ARSHours';
import { buildARSCalendarGrid } from './buildARSCalendarGrid';
import { formatARSCalendarSlotLabel } from './formatARSCalendarSlotLabel';
import { getARSCalendarSlotKind } from './getARSCalendarSlotKind';

// 8 May 2030 at a local time; Lisbon is UTC+1 in May.
const may8 = (hour: number, minute = 0) => dayjs(new Date(2030, 4, 8, hour, minute));
const window = (start: dayjs.Dayjs, end: dayjs.Dayjs): ARSHours => ({
  startHour: start,
  endHour: end,
});
const clocks = (slots: { start: dayjs.Dayjs }[]) => slots.map((slot) => slot.start.format('HH:mm'));

describe('the calendar grid', () => {
  // The expected count includes the slot at the window's end. In the first case the grid starts at
  // 10:00 and runs 600 minutes, so 41 starts; 10:00 and 10:15 lie before 10:25 (now less one slot)
  // and drop out, leaving 39. In the second, 08:30 falls within the current hour, so the grid
  // starts at 08:00, ahead of the window.
  it.each([
    [
      'today at 10:40, 15-minute slots: from the slot in progress to the one at the window end',
      window(may8(8), may8(20)),
      15,
      may8(10, 40),
      '10:30',
      '20:00',
      39,
    ],
    [
      'today at 08:10 with a window from 08:30: from 08:00',
      window(may8(8, 30), may8(20)),
      60,
      may8(8, 10),
      '08:00',
      '20:00',
      13,
    ],
    [
      'a later day: the window in steps, its end included',
      window(may8(8), may8(20)),
      60,
      may8(8).subtract(3, 'day'),
      '08:00',
      '20:00',
      13,
    ],
    [
      'a window past midnight',
      window(may8(22), may8(2).add(1, 'day')),
      60,
      may8(9).subtract(1, 'day'),
      '22:00',
      '02:00',
      5,
    ],
    [
      'a slot duration sent as a text',
      window(may8(8), may8(20)),
      '60',
      may8(6, 15),
      '08:00',
      '20:00',
      13,
    ],
    [
      'today before the window opens',
      window(may8(8), may8(20)),
      60,
      may8(6, 15),
      '08:00',
      '20:00',
      13,
    ],
  ])('%s', (_case, hours, duration, now, first, last, count) => {
    const grid = buildARSCalendarGrid(hours, duration, now);
    expect(clocks(grid)[0]).toBe(first);
    expect(clocks(grid).at(-1)).toBe(last);
    expect(grid).toHaveLength(count);
  });

  // 08:00 in Lisbon in May is 07:00 UTC. The result depends on the time zone set by this file's
  // test environment.
  it('names each slot by its UTC time of day, as the service lists free slots', () => {
    const [first] = buildARSCalendarGrid(window(may8(8), may8(9)), 30, may8(1));
    expect(first).toEqual({ start: may8(8), startDate: '07:00:00', duration: 30 });
  });

  // With 0 or a negative duration the loop's offset would never pass the window's length, so the
  // guard must return before it. "soon" becomes NaN, which is not more than 0, and an empty text
  // is never converted, so it fails the number check.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['negative', -30],
    ['a text that is no number', 'soon'],
    ['an empty text', ''],
  ])('is empty, and ends, with a slot duration %s', (_case, duration) => {
    expect(buildARSCalendarGrid(window(may8(8), may8(20)), duration, may8(1))).toEqual([]);
  });
});

describe('the kind of a slot', () => {
  const A12 = arsUnitFixture({ id: 1101 });
  const OTHER = arsUnitFixture({ id: 1102 });
  // Seven hourly slots, 08:00 to 14:00, the last one starting at the window's end.
  const grid = buildARSCalendarGrid(window(may8(8), may8(14)), 60, may8(1));
  // Takes local hours and gives the UTC texts the service would list, one hour earlier: 8 becomes
  // "07:00:00".
  const freeAt = (...hours: number[]) =>
    hours.map((hour) => ({ startDate: `${String(hour - 1).padStart(2, '0')}:00:00` }));
  // Gives the kind of each grid slot by its local clock time. Unless told otherwise, all seven
  // slots are free and A12 is both the row's unit and the chosen one.
  const kinds = (
    span: [dayjs.Dayjs, dayjs.Dayjs],
    free = freeAt(8, 9, 10, 11, 12, 13, 14),
    unit = A12,
    selectedUnit = A12,
  ) =>
    Object.fromEntries(
      grid.map((slot) => [
        slot.start.format('HH:mm'),
        getARSCalendarSlotKind(slot, free, {
          unit,
          selectedUnit,
          startTime: span[0],
          endTime: span[1],
        }),
      ]),
    );

  // Both ends are exclusive: the 09:00 slot ends just as the span starts, and the 12:00 slot
  // starts just as it ends, so neither is marked.
  it('marks the slots a span from 10:00 to 12:00 covers', () => {
    expect(kinds([may8(10), may8(12)])).toEqual({
      '08:00': 'available',
      '09:00': 'available',
      '10:00': 'selected',
      '11:00': 'selected',
      '12:00': 'available',
      '13:00': 'available',
      '14:00': 'available',
    });
  });

  // A partial overlap is enough: the 10:00 slot ends after 10:15 and the 11:00 one starts before
  // 11:15. 11:00 is missing from the free list, hence its own kind; 13:00 is missing too but lies
  // outside the span.
  it('marks the slots a span from 10:15 to 11:15 overlaps, a taken one in red', () => {
    expect(kinds([may8(10, 15), may8(11, 15)], freeAt(8, 9, 10, 12))).toEqual(
      expect.objectContaining({
        '09:00': 'available',
        '10:00': 'selected',
        '11:00': 'selected_but_unavailable',
        '12:00': 'available',
        '13:00': 'unavailable',
      }),
    );
  });

  // The second case keeps the same unit id, so only isAvailable being false can stop the marking.
  it.each([
    ['another unit', OTHER, A12],
    ['a chosen unit that is busy', A12, { ...A12, isAvailable: false }],
  ])('marks nothing on %s', (_case, unit, selectedUnit) => {
    const marked = Object.values(kinds([may8(10), may8(12)], undefined, unit, selectedUnit));
    expect(marked).not.toContain('selected');
    expect(marked).not.toContain('selected_but_unavailable');
  });

  // The span is compared by full date and time, so it must lie on the grid's own day. With no free
  // slots listed, the two covered slots at 10:00 and 11:00 still stand out from the other five.
  it('marks a day two weeks ahead as today', () => {
    const later = (hour: number) => may8(hour).add(14, 'day');
    const laterGrid = buildARSCalendarGrid(window(later(8), later(14)), 60, may8(1));
    const marked = laterGrid.map((slot) =>
      getARSCalendarSlotKind(slot, [], {
        unit: A12,
        selectedUnit: A12,
        startTime: later(10),
        endTime: later(12),
      }),
    );
    expect(marked).toEqual([
      'unavailable',
      'unavailable',
      'selected_but_unavailable',
      'selected_but_unavailable',
      'unavailable',
      'unavailable',
      'unavailable',
    ]);
  });
});

describe('a slot label', () => {
  // Without minutes the label is cut, not rounded: 09:30 reads 09h. Midnight must read 24, not 00.
  it.each([
    ['09h30', may8(9, 30), true],
    ['09h', may8(9, 30), false],
    ['24h00', may8(0), true],
    ['24h', may8(0), false],
    ['23h45', may8(23, 45), true],
  ])('reads %s', (label, start, minutes) => {
    expect(formatARSCalendarSlotLabel(start, minutes)).toBe(label);
  });
});
