/*
 * Checks the two halves of the weekday mapping against one real week: a date becomes an upper-case
 * English key, and a key becomes its position counted from Sunday. The week runs under two date
 * languages, because the key must not follow the locale.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { indexOfFootfallChartDataDayOfWeek } from './indexOfFootfallChartDataDayOfWeek';
import { momentToFootfallChartDataDayOfWeek } from './momentToFootfallChartDataDayOfWeek';

// dayjs.locale sets a global, so without this reset the pt run would leak into the tests after it.
afterEach(() => dayjs.locale('en'));

// 2 to 8 March 2025 run from Sunday to Saturday.
const WEEK = [2, 3, 4, 5, 6, 7, 8].map((day) => new Date(2025, 2, day, 23, 59));

describe('the day keys', () => {
  it.each(['en', 'pt'])(
    'name the weekday in English in upper case with the %s language',
    (locale) => {
      dayjs.locale(locale);
      expect(WEEK.map(momentToFootfallChartDataDayOfWeek)).toEqual([
        'SUN',
        'MON',
        'TUE',
        'WED',
        'THU',
        'FRI',
        'SAT',
      ]);
      expect(momentToFootfallChartDataDayOfWeek(dayjs(WEEK[3]))).toBe('WED');
    },
  );

  it('number each day from Sunday 0, and nothing else', () => {
    const keys = WEEK.map(momentToFootfallChartDataDayOfWeek);
    expect(keys.map(indexOfFootfallChartDataDayOfWeek)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const other of ['sun', 'SUNDAY', '', 0, null, undefined]) {
      expect(indexOfFootfallChartDataDayOfWeek(other)).toBeUndefined();
    }
  });
});
