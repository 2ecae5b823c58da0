/** @jest-environment ./test/lisbonTimeEnvironment.js */
import { wordPressBackend } from '../../../../demo/backends/wordPress/wordPressBackend';
import type { WordPressPost } from '../../../../demo/backends/wordPress/WordPressContentKind';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { EventDetails } from '@/state/models/EventDetails';
import { EventsService } from './EventsService';

/**
 * The extra fields are spread last, so a case can add to or replace the ones before them; the cast
 * lets through dates that are missing, null or not text.
 */
const post = (id: number, start: unknown, end: unknown, fields: Record<string, unknown> = {}) =>
  ({ id, post_title: `Event ${id}`, start_date: start, end_date: end, ...fields }) as WordPressPost;

// Lisbon local times: summer time (UTC+1) in May.
const at = (localTime: string) => jest.useFakeTimers({ now: new Date(localTime) });

/**
 * Asks for one page and keeps only the ids. The mapper has turned them into text by then, so a
 * post seeded with id 1 is expected as '1'.
 */
async function listedIds(): Promise<string[]> {
  const { data } = await EventsService.fetchEvents({ page: 1, resultsPerPage: 20 });
  return data!.map((event) => event.id);
}

// The labels of price and free entry are looked up in the store while a body is mapped, so the
// demo configuration must be in place before any fetch.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('EventsService.fetchEvents', () => {
  // The rows stand on both sides of both edges: the first day counts from its local midnight, the
  // last up to its final moment, so 23:59:59 on 12 May is in and the midnight after it is out.
  it.each<[string, string, boolean]>([
    ['a minute before 9 May', '2026-05-08T23:59:00+01:00', false],
    ['local midnight of 9 May', '2026-05-09T00:00:00+01:00', true],
    ['the last second of 12 May', '2026-05-12T23:59:59+01:00', true],
    ['local midnight of 13 May', '2026-05-13T00:00:00+01:00', false],
  ])('an event from 9 to 12 May, at %s', async (_case, now, listed) => {
    wordPressBackend.seed('events', [post(1, '2026-05-09', '2026-05-12')]);
    at(now);
    expect(await listedIds()).toEqual(listed ? ['1'] : []);
  });

  // Both days are read as the same midnight, so the event outlasts that instant only because the
  // last day is stretched to its end.
  it('keeps a one-day event for the whole of its day', async () => {
    wordPressBackend.seed('events', [post(1, '2026-05-09', '2026-05-09')]);
    for (const now of ['2026-05-09T00:00:00+01:00', '2026-05-09T23:59:59+01:00']) {
      at(now);
      expect(await listedIds()).toEqual(['1']);
    }
  });

  // One unreadable day is enough to drop a post. '12/05/2026' names a real day, but the strict
  // parse accepts no other form than YYYY-MM-DD, so only post 5 has both days.
  it('drops events whose days are missing or are not dates', async () => {
    wordPressBackend.seed('events', [
      post(1, undefined, '2026-05-12'),
      post(2, '2026-05-09', null),
      post(3, 'soon', '2026-05-12'),
      post(4, '2026-05-09', '12/05/2026'),
      post(5, '2026-05-09', '2026-05-12'),
    ]);
    at('2026-05-10T12:00:00+01:00');
    expect(await listedIds()).toEqual(['5']);
  });

  // Indexes 0, 4, 8, 12 and 16 give posts 1, 5, 9, 13 and 17 an end on 9 May, which is over at
  // noon on 10 May. The other 15 stay, so the list starts 2, 3, 4, 6.
  it('a page of 20 posts of which 5 have ended gives 15 events, in the order received', async () => {
    const posts = Array.from({ length: 20 }, (_, index) =>
      index % 4 === 0
        ? post(index + 1, '2026-04-01', '2026-05-09')
        : post(index + 1, '2026-05-01', '2026-05-31'),
    );
    wordPressBackend.seed('events', posts);
    at('2026-05-10T12:00:00+01:00');
    const ids = await listedIds();
    expect(ids).toHaveLength(15);
    expect(ids.slice(0, 4)).toEqual(['2', '3', '4', '6']);
  });

  it.each<[string, string, string, string]>([
    ['one day', '2026-05-09', '2026-05-09', '09 MAY'],
    ['days of one month', '2026-05-09', '2026-05-12', '09 > 12 MAY'],
    ['across a month', '2026-04-28', '2026-05-03', '28 APR > 03 MAY'],
    ['across a year end', '2025-12-30', '2026-05-12', '30 DEC 2025 > 12 MAY 2026'],
  ])('writes %s in capitals', async (_case, start, end, shown) => {
    wordPressBackend.seed('events', [post(1, start, end)]);
    // Noon of the first day keeps every row's event running; otherwise the list would drop it
    // before its text could be compared.
    at(`${start}T12:00:00+01:00`);
    const { data } = await EventsService.fetchEvents({});
    // A date and time without an offset is read as local time, so the expected instants are local
    // midnights: 9 May in Lisbon becomes 2026-05-08T23:00:00.000Z.
    expect(data![0]).toMatchObject({
      formattedDate: shown,
      startDate: new Date(`${start}T00:00:00`).toISOString(),
      endDate: new Date(`${end}T00:00:00`).toISOString(),
    });
  });

  // The text '24' marks an event and the number 24 does not; null is settled in the mapper, before
  // the channel check is called.
  it('marks only the exact channel id, type included', async () => {
    wordPressBackend.seed('events', [
      post(1, '2026-05-01', '2026-05-31', { exclusive: '24' }),
      post(2, '2026-05-01', '2026-05-31', { exclusive: 24 }),
      post(3, '2026-05-01', '2026-05-31', { exclusive: null }),
    ]);
    at('2026-05-10T12:00:00+01:00');
    const { data } = await EventsService.fetchEvents({});
    expect(data!.map((event) => event.isExclusive)).toEqual([true, false, false]);
  });
});

describe('EventsService.fetchEventDetails', () => {
  // The post is asked for by its id 7 but also carries an ID of 70, so the result shows which of
  // the two fields the details take.
  async function details(fields: Record<string, unknown>): Promise<EventDetails> {
    wordPressBackend.seed('events', [post(7, '2026-05-09', '2026-05-12', { ID: 70, ...fields })]);
    return (await EventsService.fetchEventDetails(7)).data!;
  }

  // A price of 0 still counts as a price, while a missing, null or empty one gives the free label.
  // Empty texts become undefined, which is what the screen tests for.
  it.each<[string, Record<string, unknown>, Partial<EventDetails>]>([
    ['the id of the details endpoint', {}, { id: '70' }],
    ['no ID', { ID: undefined }, { id: '' }],
    ['a price of 0', { price: 0 }, { price: 'Price: 0' }],
    ['a price text', { price: '15 €' }, { price: 'Price: 15 €' }],
    ['no price', {}, { price: 'Free entry' }],
    ['a null price', { price: null }, { price: 'Free entry' }],
    ['an empty price', { price: '' }, { price: 'Free entry' }],
    ['an empty button text', { button_text: '' }, { buttonLabel: undefined }],
    ['a number as button text', { button_text: 12 }, { buttonLabel: '12' }],
    [
      'the form and body pages',
      { post_link_mobile_form: '/form.html', post_link_mobile: '/body.html', button_url: '' },
      { webViewFormUrl: '/form.html', webViewContentUrl: '/body.html', buttonLink: undefined },
    ],
  ])('%s', async (_case, fields, expected) => {
    expect(await details(fields)).toMatchObject(expected);
  });

  // The price goes in through a replacer function. As a plain replacement string, "$&" would stand
  // for the matched text and "$&'" would come out as "{price}'".
  it('a price label without a placeholder is used as it is; "$" in a price stays', async () => {
    appStore.dispatch(
      ConfigActions.setFirebaseConfig({
        ...demoCentreConfig,
        translations: {
          ...demoCentreConfig.translations,
          event_details_screen_price_label: 'Paid',
        },
      }),
    );
    expect((await details({ price: 5 })).price).toBe('Paid');
    // The demo label with its placeholder has to be back before the second half, or that price
    // would read 'Paid' as well.
    appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
    expect((await details({ price: "$&'" })).price).toBe("Price: $&'");
  });
});
