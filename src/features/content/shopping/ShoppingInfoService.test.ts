/** @jest-environment ./test/lisbonTimeEnvironment.js */
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { shoppingBackend } from '../../../../demo/backends/wordPress/shoppingBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { TranslationsConfig } from '@/state/config/FirebaseConfig';
import { ShoppingInfoService } from './ShoppingInfoService';

/**
 * Each template adds literal text of its own, so an expected line shows which ones took part: in
 * "só qua, 9:00 às 18:00" the days come from same_day_format, the hours from hours_format, and the
 * comma from label_format.
 */
const FORMATS = {
  same_day_format: 'só {day}',
  several_days_format: '{startDay}-{endDay}',
  hours_format: '{startHour} às {endHour}',
  label_format: '{dayFormat}, {hourFormat}',
};

/**
 * Goes to the shared appStore, which the service reads when it maps an answer, so it has to run
 * before the fetch. The default applies to undefined alone: a null passed in reaches the
 * configuration as null, which the unreadable cases rely on.
 */
function useTranslations(formats: unknown = FORMATS) {
  appStore.dispatch(
    ConfigActions.setFirebaseConfig({
      ...demoCentreConfig,
      translations: {
        ...demoCentreConfig.translations,
        shopping_info_screen_opening_hours_item_label: formats,
      } as unknown as TranslationsConfig,
    }),
  );
}

/**
 * Keeps the other fields of the seeded document and replaces the timetable with a single block, so
 * the block under test sits at index 0. The extra fields are spread last and can add to the block
 * or override it.
 */
const timetable = (info: unknown[], extra: Record<string, unknown> = {}) =>
  shoppingBackend.seedInfo({
    ...shoppingBackend.info(),
    other_shopping_timetable: [{ block_name: 'Shops', info, ...extra }],
  });

/**
 * A failed fetch has no data and gives undefined here, so it shows up as a failed expectation
 * instead of a thrown error.
 */
const firstBlock = async () =>
  (await ShoppingInfoService.fetchShoppingInfo()).data?.openingHoursList[0];

// Weekday names are made in the global dayjs locale at mapping time, so both the locale and the
// templates must be in place before a test fetches.
beforeEach(() => {
  dayjs.locale('pt');
  useTranslations();
});
// The locale is global to dayjs and would otherwise outlast the test that needed it.
afterEach(() => dayjs.locale('en'));

describe('ShoppingInfoService.fetchShoppingInfo', () => {
  it('maps the demo document: ways there, hours, contacts and the centre hours', async () => {
    const { isSuccessful, data } = await ShoppingInfoService.fetchShoppingInfo();
    expect(isSuccessful).toBe(true);
    expect(data?.locationTitle).toBe('How to get here');
    // The fourth way there has no slug among the three known ones. It stays in the list and merely
    // lacks an icon.
    expect(data?.locationList.map((item) => item.icon)).toEqual([
      'icBus',
      'icTrain',
      'icCar',
      undefined,
    ]);
    // Only the first and last day of an entry reach its line, so a full week reads "seg-dom". A
    // block with no open entry keeps its place with an empty list.
    expect(data?.openingHoursList.map((block) => [block.title, block.openingHoursEntries])).toEqual(
      [
        ['Shops', ['seg-dom, 10:00 às 22:00']],
        ['Restaurants', ['seg-dom, 12:00 às 23:00']],
        ['Cinema', ['seg-dom, 13:00 às 23:00']],
        ['Ice rink', []],
      ],
    );
    expect(data?.openingHoursList.map((block) => block.additionalNote)).toEqual([
      undefined,
      undefined,
      '<b>Last screening</b> every day at 21:00.',
      undefined,
    ]);
    // The type "fax" has no source field in the mapper, so the entry is kept with its type and an
    // empty value.
    expect(data?.contactsList).toEqual([
      {
        title: 'Information desk',
        contactEntries: [
          { type: 'phone', value: '+351 210 000 100' },
          { type: 'email', value: 'info@demo-centre.test' },
        ],
      },
      {
        title: 'Online',
        contactEntries: [
          { type: 'url', value: 'https://www.demo-centre.test/contact' },
          { type: 'fax', value: '' },
        ],
      },
    ]);
    // The centre hours stay data: weekday names remain English under the Portuguese locale, and no
    // template touches them.
    expect(data?.centerHoursList).toEqual([
      {
        weekDays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
        startHour: '09:00',
        endHour: '23:00',
        isClosedAllDay: false,
      },
    ]);
  });

  // Without a weekday the day text is empty and the comma of label_format leads the line; without
  // a closing time the line ends in the space before it. An entry closed all day is dropped and
  // gives no line.
  it.each<[string, unknown[], string[]]>([
    [
      'one weekday',
      [{ oh_week_days: ['Wed'], oh_opens: '9:00', oh_closes: '18:00' }],
      ['só qua, 9:00 às 18:00'],
    ],
    [
      'no weekday',
      [{ oh_week_days: [], oh_opens: '9:00', oh_closes: '18:00' }],
      [', 9:00 às 18:00'],
    ],
    [
      'an unknown weekday name and no closing time',
      [{ oh_week_days: ['Holiday'], oh_opens: '9:00' }],
      ['só Holiday, 9:00 às '],
    ],
    ['a day closed all day', [{ oh_week_days: ['Sun'], oh_close_all_day: true }], []],
  ])('a timetable entry with %s', async (_case, info, lines) => {
    timetable(info);
    expect((await firstBlock())?.openingHoursEntries).toEqual(lines);
  });

  // The markup of a note passes through the mapper untouched. The second half compares the whole
  // block, so an empty note that was kept as a field would fail it.
  it('keeps a note as received and drops an empty one', async () => {
    timetable([], { additional_note: '<b>Closed</b> on holidays' });
    expect((await firstBlock())?.additionalNote).toBe('<b>Closed</b> on holidays');
    timetable([], { additional_note: '' });
    expect(await firstBlock()).toEqual({ title: 'Shops', openingHoursEntries: [] });
  });

  // The expected instants depend on the Lisbon time zone set for this file. Midnight on 24 May is
  // 23:00 UTC the day before, while midnight on 26 January is 00:00 UTC. "2025-05-24" fails the
  // day pattern; "31-02-2025" passes it but is not a calendar day. The empty opening hour is left
  // out and the number 16 becomes text.
  it('reads special days as local midnights kept in UTC, an unreadable day as null', async () => {
    shoppingBackend.seedInfo({
      ...shoppingBackend.info(),
      shopping_center_hours_special: [
        {
          start_day_special: '24-05-2025',
          finish_day_special: '26-01-2026',
          shopping_opens_special: '',
          shopping_closes_special: 16,
        },
        { start_day_special: '2025-05-24', finish_day_special: '31-02-2025' },
      ],
    });
    const { data } = await ShoppingInfoService.fetchShoppingInfo();
    expect(data?.centerSpecialHoursList).toEqual([
      {
        // Summer time in May, winter time in January.
        startDay: '2025-05-23T23:00:00.000Z',
        endDay: '2026-01-26T00:00:00.000Z',
        endHour: '16',
        isClosedAllDay: false,
      },
      { startDay: null, endDay: null, isClosedAllDay: false },
    ]);
  });

  // The cases are functions so that each seeds inside its own test, after beforeEach has set the
  // usual templates. One unreadable part, or a missing translation object, fails the whole answer
  // instead of shortening it.
  it.each<[string, () => void]>([
    ['a timetable entry without its weekdays', () => timetable([{ oh_opens: '10:00' }])],
    ['a list element that is not a record', () => timetable(['Mon 10:00'])],
    [
      'a list that is not one',
      () => shoppingBackend.seedInfo({ ...shoppingBackend.info(), contact_block: 'desk' }),
    ],
    ['no translation object', () => useTranslations(null)],
  ])('fails as unreadable with %s', async (_case, arrange) => {
    arrange();
    await expect(ShoppingInfoService.fetchShoppingInfo()).resolves.toEqual({
      isSuccessful: false,
      message: 'unreadable answer',
    });
  });

  // Absent lists become empty ones, so readers of the model need no check for them. A failed
  // request carries no message, which is how callers tell it from an answer that arrived but could
  // not be read.
  it('an absent list is an empty one; a failed request fails plainly', async () => {
    shoppingBackend.seedInfo({ location_title: 'Here' });
    await expect(ShoppingInfoService.fetchShoppingInfo()).resolves.toEqual({
      isSuccessful: true,
      data: {
        locationTitle: 'Here',
        locationList: [],
        openingHoursList: [],
        contactsList: [],
        centerHoursList: [],
        centerSpecialHoursList: [],
      },
    });
    shoppingBackend.fail('fetch_shopping_info');
    await expect(ShoppingInfoService.fetchShoppingInfo()).resolves.toEqual({ isSuccessful: false });
  });
});

describe('ShoppingInfoService services', () => {
  // Ids sent as numbers stay numbers, and services without the members mark are still listed when
  // the filter is off.
  it('maps the list in order, "yes" alone marking a members service', async () => {
    const { data } = await ShoppingInfoService.fetchShoppingServices(false);
    expect(data?.map((service) => [service.id, service.isExclusive])).toEqual([
      [41, false],
      [42, false],
      [43, false],
      [44, false],
      [45, true],
      [46, false],
      [47, true],
    ]);
    // Text keeps its line breaks, tabs and tags, and each additional info holds just the fields
    // that had a value.
    expect(data?.[0]).toEqual({
      id: 41,
      icon: 'https://content.demo-centre.test/wp-content/uploads/services/parking.svg',
      title: 'Parking',
      additionalInfos: [
        { type: 'location', label: 'Car park entrance', mappedinLocationId: 'parking-entrance' },
        {
          type: 'text',
          label: 'Prices',
          text: '\n\tBooked spots: <b>1 €</b> an hour plus VAT, by the half hour.\n',
        },
      ],
      isExclusive: false,
    });
  });

  // The match is exact: "YES" and the boolean true do not count, which leaves s0 and s4. These
  // records have no levels either, and that reads as an empty list.
  it('keeps only the members services, in their order, when asked', async () => {
    shoppingBackend.seedServices(
      ['yes', 'YES', 'no', true, 'yes'].map((vip, index) => ({
        id: `s${index}`,
        service_vip_member: vip,
      })),
    );
    const { data } = await ShoppingInfoService.fetchShoppingServices(true);
    expect(data?.map((service) => service.id)).toEqual(['s0', 's4']);
    expect(data?.[0]?.additionalInfos).toEqual([]);
  });

  // One bad element rejects the whole list. The three cases stop at different checks: an element
  // that is not a record, a missing id, and levels of the wrong kind.
  it.each<[string, unknown]>([
    ['a list of something else', [41, 42]],
    ['a service without an id', [{ service_title: 'Wi-Fi' }]],
    ['levels that are not a list', [{ id: 1, levels: 'none' }]],
  ])('fails as unreadable with %s', async (_case, body) => {
    shoppingBackend.seedServices(body as never);
    await expect(ShoppingInfoService.fetchShoppingServices(false)).resolves.toEqual({
      isSuccessful: false,
      message: 'unreadable answer',
    });
  });

  // Types keep the letter case they were sent in, hence "Phone" beside "link". The unknown id
  // fails without the unreadable message.
  it('maps the details with their description, and fails on an unknown id', async () => {
    const { data } = await ShoppingInfoService.fetchShoppingServiceDetails(46);
    expect(data?.description).toBe('Ask at the information desk on level 0.');
    expect(data?.additionalInfos.map((entry) => entry.type)).toEqual(['link', 'Phone', 'fax']);
    await expect(ShoppingInfoService.fetchShoppingServiceDetails(99)).resolves.toEqual({
      isSuccessful: false,
    });
  });
});
