/*
 * Checks that only a complete "HH:mm" text from 00:00 to 23:59 is read as a time.
 */
import { readClockTime } from './readClockTime';

describe('readClockTime', () => {
  // 24:00 and 23:60 fit the two-digit pattern and fail on range; the other refused texts fail the
  // pattern itself, even for one trailing line break.
  it.each<[string, { hour: number; minute: number } | undefined]>([
    ['00:00', { hour: 0, minute: 0 }],
    ['09:05', { hour: 9, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', undefined],
    ['23:60', undefined],
    ['9:00', undefined],
    ['10:5', undefined],
    ['10h', undefined],
    ['10:00:00', undefined],
    [' 10:00', undefined],
    ['10:00\n', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, time) => {
    expect(readClockTime(text)).toEqual(time);
  });
});
