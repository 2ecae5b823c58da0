/*
 * Pins the edge cases of the helpers that turn loosely typed content values into text, an empty
 * string or a UTC date. The date cases run on a fixed clock.
 */
import dayjs from 'dayjs';
import { defaultValueToEmpty } from './defaultValueToEmpty';
import { defaultValueToStringOrUndefined } from './defaultValueToStringOrUndefined';
import { isoDateString } from './isoDateString';
import { nowDate } from './nowDate';

/**
 * Date.UTC counts months from 0, so 4 is May: the instant is 2026-05-24T08:30:00.000Z.
 */
const NOW = Date.UTC(2026, 4, 24, 8, 30);

describe('content value utilities', () => {
  // 0 and false survive as text, since only null, undefined and an empty result count as no value;
  // [] joins to the empty text and so gives undefined.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [[], undefined],
    [0, '0'],
    [false, 'false'],
    ['10:00', '10:00'],
    [[3, 7], '3,7'],
  ])('defaultValueToStringOrUndefined(%p) gives %p', (value, expected) => {
    expect(defaultValueToStringOrUndefined(value)).toBe(expected);
  });

  // Unlike in the table above, numbers and booleans count as empty here: 5 and true both give ''.
  it.each<[unknown, unknown]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [[], ''],
    [{}, ''],
    [5, ''],
    [true, ''],
    ['text', 'text'],
    [[1], [1]],
    [{ a: 1 }, { a: 1 }],
  ])('defaultValueToEmpty(%p) gives %p', (value, expected) => {
    expect(defaultValueToEmpty(value)).toEqual(expected);
  });

  it.each<[string, string | Date | null | undefined, string | null]>([
    ['a date without a time', '2025-05-24', '2025-05-24T00:00:00.000Z'],
    ['a time with an offset', '2025-05-24T10:00:00+02:00', '2025-05-24T08:00:00.000Z'],
    ['a date value', new Date(NOW), '2026-05-24T08:30:00.000Z'],
    ['nothing', undefined, null],
    ['null', null, null],
    ['an unreadable text', 'soon', null],
  ])('isoDateString of %s', (_case, value, expected) => {
    // With the clock fixed, a missing date wrongly read as now would show up as the NOW instant
    // instead of null.
    jest.useFakeTimers({ now: NOW });
    expect(isoDateString(value)).toBe(expected);
  });

  it('nowDate is the current instant in UTC', () => {
    jest.useFakeTimers({ now: NOW });
    const now = nowDate();
    expect(now.isUTC()).toBe(true);
    expect(now.valueOf()).toBe(NOW);
    expect(now.isSame(dayjs(NOW))).toBe(true);
  });
});
