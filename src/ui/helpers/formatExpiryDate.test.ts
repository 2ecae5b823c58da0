/*
 * Checks that an expiry date shows the same UTC day wherever the phone is. Each zone case first
 * patches the local readers on Date.prototype, then formats instants close to midnight, where a
 * local reading would give another day. The patches and the dayjs locale are global, so they are
 * undone after each test.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { formatExpiryDate } from './formatExpiryDate';

// Jest cannot move the process's time zone, so a zone is simulated by the
// local-time readers of Date answering as a clock `offsetHours` from UTC.
function simulateZone(offsetHours: number): void {
  // Moves the instant so that its UTC fields read as the zone's local ones: 23:30 UTC on the 5th
  // at +14 becomes 13:30 on the 6th.
  const shifted = (date: Date) => new Date(date.getTime() + offsetHours * 3600_000);
  const readers = [
    ['getFullYear', 'getUTCFullYear'],
    ['getMonth', 'getUTCMonth'],
    ['getDate', 'getUTCDate'],
    ['getDay', 'getUTCDay'],
    ['getHours', 'getUTCHours'],
    ['getMinutes', 'getUTCMinutes'],
  ] as const;
  for (const [local, universal] of readers) {
    // A plain function is needed here, as `this` must be the date being read.
    jest.spyOn(Date.prototype, local).mockImplementation(function (this: Date) {
      return shifted(this)[universal]();
    });
  }
  // The platform counts this offset in minutes with the opposite sign, so +14 hours gives -840.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60);
}

afterEach(() => {
  jest.restoreAllMocks();
  dayjs.locale('en');
});

describe('formatExpiryDate', () => {
  // Guards the simulation itself: if the patches had no effect, the zone cases below would pass
  // without proving anything. At -11, 00:15 on the 5th reads as 13:15 on the 4th.
  it('is checked against zones that really move the local day', () => {
    simulateZone(14);
    expect(dayjs('2024-03-05T23:30:00Z').format('DD')).toBe('06');
    jest.restoreAllMocks();
    simulateZone(-11);
    expect(dayjs('2024-03-05T00:15:00Z').format('DD')).toBe('04');
  });

  describe.each([0, 14, 9, -8, -11])('on a phone %s hours from UTC', (offsetHours) => {
    beforeEach(() => simulateZone(offsetHours));

    // All six fall on 5 March in UTC; 01:00 at +02:00 on the 6th is 23:00 on the 5th.
    it.each([
      ['23:30 UTC as a date value', new Date(Date.UTC(2024, 2, 5, 23, 30))],
      ['23:30 UTC as a text', '2024-03-05T23:30:00Z'],
      ['00:15 UTC as a text', '2024-03-05T00:15:00.000Z'],
      ['an instant with an offset', '2024-03-06T01:00:00+02:00'],
      ['a calendar date', '2024-03-05'],
      ['a time value', Date.UTC(2024, 2, 5, 12)],
    ])('gives the UTC day of %s', (_case, date) => {
      expect(formatExpiryDate(date)).toBe('05 Mar 2024');
    });
  });

  it('names the month in the date locale chosen at start-up', () => {
    dayjs.locale('fr');
    expect(formatExpiryDate('2024-03-05T23:30:00Z')).toBe('05 mars 2024');
  });

  it.each(['not a date', null, undefined])('gives an empty text for %j', (date) => {
    expect(formatExpiryDate(date)).toBe('');
  });
});
