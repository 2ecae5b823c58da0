/*
 * Formats one fixed moment with each pattern and compares the exact text. The moment is built from
 * local clock parts and formatted in local time, so the results do not depend on the machine's
 * time zone.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import {
  ISO8601_COMPLETE_DATE_FORMAT,
  ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT,
  ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT,
  ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT,
  ISO8601_COMPLETE_DATE_TIME_1_FORMAT,
  ISO8601_COMPLETE_DATE_TIME_2_FORMAT,
  TIME_24H_1_FORMAT,
  TIME_24H_2_FORMAT,
} from './dateFormats';

// 5 March 2024, 14:07:09 local time: single-digit day and month show the zero padding.
const fixedTime = dayjs(new Date(2024, 2, 5, 14, 7, 9));

describe('date and time patterns', () => {
  it.each([
    ['ISO8601_COMPLETE_DATE_FORMAT', ISO8601_COMPLETE_DATE_FORMAT, '2024-03-05'],
    [
      'ISO8601_COMPLETE_DATE_TIME_1_FORMAT',
      ISO8601_COMPLETE_DATE_TIME_1_FORMAT,
      '2024-03-05T14:07:09',
    ],
    [
      'ISO8601_COMPLETE_DATE_TIME_2_FORMAT',
      ISO8601_COMPLETE_DATE_TIME_2_FORMAT,
      '2024-03-05 14:07:09',
    ],
    ['ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT', ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT, '05/03/2024'],
    ['ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT', ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT, '05 Mar 2024'],
    ['ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT', ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT, '05 March 2024'],
    ['TIME_24H_1_FORMAT', TIME_24H_1_FORMAT, '14:07'],
    ['TIME_24H_2_FORMAT', TIME_24H_2_FORMAT, '14:07:09'],
  ])('%s writes the fixed time as expected', (_name, pattern, expected) => {
    // `locale` returns a copy. Setting English here keeps the month names, such as Mar and March,
    // independent of dayjs's global locale.
    expect(fixedTime.locale('en').format(pattern)).toBe(expected);
  });

  it('names months in the date locale', () => {
    // This locale is available because importing 'dayjs/locale/it' registers it; without that
    // import dayjs would keep the previous locale and the month names would not be Italian.
    const italian = fixedTime.locale('it');
    expect(italian.format(ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT)).toBe('05 mar 2024');
    expect(italian.format(ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT)).toBe('05 marzo 2024');
  });
});
