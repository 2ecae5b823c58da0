/*
 * Checks how opening-hours records become labelled lines, first through the mapper alone and then
 * through StoresService. The mapper tests pass small hand-made day maps, templates and weeks, so
 * most expected labels do not depend on the date locale. The service tests load the demo
 * configuration into the shared appStore before each case and run against the demo backend, and
 * the failure cases then change one thing before the request.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import {
  currentWeekdayNames,
  mapFetchStoresOpeningHoursResponse,
  type WeekdayNames,
} from './mapFetchStoresOpeningHoursResponse';
import type { OpeningHoursLabelFormats } from './OpeningHoursLabelFormats';
import { StoresService } from './StoresService';

/**
 * Both 'sun' and 'dom' stand for weekday 0, so two different day texts can lead to the same short
 * name.
 */
const DAYS = new Map([
  ['sun', 0],
  ['mon', 1],
  ['tue', 2],
  ['wed', 3],
  ['thu', 4],
  ['fri', 5],
  ['sat', 6],
  ['dom', 0],
]);
const NAMES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
/**
 * With seven days the range ends at (firstDayOfWeek + 6) % 7: here (1 + 6) % 7 = 0, so Mo-Su, and
 * for a Sunday start (0 + 6) % 7 = 6, so Su-Sa.
 */
const MONDAY_FIRST: WeekdayNames = { names: NAMES, firstDayOfWeek: 1 };
const SUNDAY_FIRST: WeekdayNames = { names: NAMES, firstDayOfWeek: 0 };
/**
 * The label template names {dayFormat} twice on purpose: only the first occurrence is filled, so
 * the second stays visible at the end of every expected label.
 */
const FORMATS: OpeningHoursLabelFormats = {
  same_day_format: '{day}',
  two_days_format: '{startDay} & {endDay}',
  several_days_format: '{startDay}-{endDay}',
  hours_format: '{startHour} to {endHour}',
  closed_day_hours_format: 'closed',
  label_format: '{dayFormat}: {hourFormat} ({dayFormat})',
};

const record = (day_name: string, start = '10:00', end = '22:00') => ({
  id: 'h',
  schedule_id: 's',
  day_name,
  start,
  end,
});
/**
 * The three brackets are the body, its member and the innermost list, whose first record is the
 * one read. The result is undefined when the line has no label.
 */
const labelOf = (entry: Record<string, unknown>, week = MONDAY_FIRST) =>
  mapFetchStoresOpeningHoursResponse([[[entry]]], DAYS, FORMATS, week)?.[0]?.label;

// Each row gives a record, the week and the label expected. The number of day names picks the
// template: one, two, exactly seven, or any other count. Eight names from mon to tue are therefore
// not a whole week and read from first to last, Mo-Tu. An unknown day at either end leaves the
// line without a label, but the line itself remains.
describe('opening-hours lines', () => {
  it.each<[string, Record<string, unknown>, WeekdayNames, string | undefined]>([
    ['one day', record('wed'), MONDAY_FIRST, 'We: 10:00 to 22:00 ({dayFormat})'],
    ['two days', record('fri,sat'), MONDAY_FIRST, 'Fr & Sa: 10:00 to 22:00 ({dayFormat})'],
    ['two days of one name', record('sun,dom'), MONDAY_FIRST, 'Su: 10:00 to 22:00 ({dayFormat})'],
    [
      'three to six days',
      record('mon,tue,wed,thu,fri'),
      MONDAY_FIRST,
      'Mo-Fr: 10:00 to 22:00 ({dayFormat})',
    ],
    [
      'a Monday-first week, Monday-first locale',
      record('mon,tue,wed,thu,fri,sat,sun'),
      MONDAY_FIRST,
      'Mo-Su: 10:00 to 22:00 ({dayFormat})',
    ],
    [
      'a Sunday-first week, Monday-first locale',
      record('sun,mon,tue,wed,thu,fri,sat'),
      MONDAY_FIRST,
      'Mo-Su: 10:00 to 22:00 ({dayFormat})',
    ],
    [
      'a Sunday-first week, Sunday-first locale',
      record('sun,mon,tue,wed,thu,fri,sat'),
      SUNDAY_FIRST,
      'Su-Sa: 10:00 to 22:00 ({dayFormat})',
    ],
    [
      'more than seven days',
      record('mon,tue,wed,thu,fri,sat,sun,tue'),
      MONDAY_FIRST,
      'Mo-Tu: 10:00 to 22:00 ({dayFormat})',
    ],
    ['a day the map lacks', record('holiday'), MONDAY_FIRST, undefined],
    ['a range ending on a day the map lacks', record('mon,xyz'), MONDAY_FIRST, undefined],
    [
      'a start at midnight: a closed day',
      record('sun', '00:00', '18:00'),
      MONDAY_FIRST,
      'Su: closed ({dayFormat})',
    ],
    [
      'an end at midnight: a closing time',
      record('sat', '09:00', '00:00'),
      MONDAY_FIRST,
      'Sa: 09:00 to 00:00 ({dayFormat})',
    ],
    ['no end', record('sat', '09:00', ''), MONDAY_FIRST, 'Sa: closed ({dayFormat})'],
  ])('%s', (_case, entry, week, expected) => {
    expect(labelOf(entry, week)).toBe(expected);
  });

  it('keeps the hours of the line by the midnight rules', () => {
    // Two lists in one member give two lines. A start of 00:00 drops both hours, even the end of
    // 18:00, while an end of 00:00 is kept as text.
    const [closedDay, midnight] = mapFetchStoresOpeningHoursResponse(
      [[[record('sun', '00:00', '18:00')], [record('sat', '09:00', '00:00')]]],
      DAYS,
      FORMATS,
      MONDAY_FIRST,
    )!;
    // toEqual treats an undefined property like a missing one, so this proves that neither hour
    // has a value, not that the keys are absent.
    expect(closedDay).toEqual({
      id: 'h',
      scheduleId: 's',
      days: ['sun'],
      startDay: 'Su',
      endDay: 'Su',
      label: 'Su: closed ({dayFormat})',
    });
    expect([midnight?.startHour, midnight?.endHour]).toEqual(['09:00', '00:00']);
  });

  it('takes a value literally', () => {
    // In a plain replacement string `$&` would insert the matched placeholder. The mapper passes a
    // function to replace, so the two characters survive.
    const formats = { ...FORMATS, closed_day_hours_format: '$& off' };
    // No week is passed here, so the day name comes from the current date locale and the expected
    // text has to be built from dayjs too.
    expect(
      mapFetchStoresOpeningHoursResponse([[[record('sun', '00:00')]]], DAYS, formats)?.[0]?.label,
    ).toBe('Su: $& off ({dayFormat})'.replace('Su', dayjs().day(0).format('ddd')));
  });

  it('walks plain-number keys in ascending order, then the others as sent, first records only', () => {
    // Key 2 comes before 10 by number, not by text, and b follows although it is written first.
    // The second record of a list, the empty list and the text member give no line.
    const body = {
      b: { z: [record('sun')], empty: [] },
      '10': [[record('tue'), record('never')], 'not a list', [record('wed')]],
      '2': { y: [record('mon')] },
    };
    const days = mapFetchStoresOpeningHoursResponse(body, DAYS, FORMATS)?.map((line) => line.days);
    expect(days).toEqual([['mon'], ['tue'], ['wed'], ['sun']]);
  });

  it('names days in the date locale, Monday first in en-gb', () => {
    // The dayjs locale is global, so it is put back in the finally block even when the expectation
    // fails; otherwise later tests would run in en-gb.
    const before = dayjs.locale();
    dayjs.locale('en-gb');
    try {
      expect(currentWeekdayNames()).toEqual({
        names: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
        firstDayOfWeek: 1,
      });
    } finally {
      dayjs.locale(before);
    }
  });
});

describe('StoresService.fetchStoresOpeningHours', () => {
  // Loaded anew before each case, because the failure cases below replace parts of the
  // configuration.
  beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

  it('labels the demo schedules', async () => {
    const response = await StoresService.fetchStoresOpeningHours();
    expect(response.isSuccessful).toBe(true);
    // One schedule can give several lines, as cafe does with 5, 1 and 1 days, so scheduleId is not
    // unique among them.
    expect(response.data?.map((line) => [line.scheduleId, line.days.length])).toEqual([
      ['standard', 7],
      ['cafe', 5],
      ['cafe', 1],
      ['cafe', 1],
      ['late', 2],
      ['late', 5],
      ['sunday-first', 7],
      ['holiday', 1],
    ]);
  });

  // Each script removes one precondition: the endpoint without its day_name_map, a plain text
  // where the template object belongs, or a request that fails.
  it.each<[string, () => void]>([
    [
      'without a day-name map',
      () =>
        storeServiceDescriptor('bexor', {
          endpoints: {
            ...demoCentreConfig._general!.services!.bexor!.endpoints,
            fetch_stores_opening_hours: { url: '/v1/opening-hours' },
          },
        }),
    ],
    [
      'without the label templates',
      () =>
        appStore.dispatch(
          ConfigActions.setFirebaseConfig({
            ...demoCentreConfig,
            translations: {
              ...demoCentreConfig.translations,
              store_details_screen_opening_hours_item_label: 'x',
            },
          }),
        ),
    ],
    ['on a failed request', () => bexorBackend.fail('fetch_stores_opening_hours')],
  ])('fails %s', async (_case, script) => {
    script();
    // toStrictEqual also rejects a `data` key holding undefined, so a failed answer must carry no
    // such key at all.
    expect(await StoresService.fetchStoresOpeningHours()).toStrictEqual({ isSuccessful: false });
  });
});
