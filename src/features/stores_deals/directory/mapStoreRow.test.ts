/*
 * Checks how raw store rows become Store models and when a row shows its temporary-closure badge.
 * The first group covers whole rows, category ids, services and the list with its repeated ids.
 * The second is a decision table over the opening state, the closing date and the reopening date.
 * Results that depend on dates are given the fixed NOW, so they do not change with the day the
 * tests run.
 */
import { mapFetchStoresResponse, mapStoreRow } from './mapStoreRow';
import { showStoreOpeningStatus } from './showStoreOpeningStatus';

// Noon on Wednesday 10 June 2026, local time.
const NOW = new Date(2026, 5, 10, 12, 0, 0);

describe('mapStoreRow', () => {
  it('maps a whole row', () => {
    expect(
      mapStoreRow(
        {
          id: 's1',
          image_path: 'https://x.test/a.svg',
          store_floor: 1,
          name: 'A&B',
          category_id: '11,12',
          store_open: 'open',
          motive: 'open_soon',
          store_services: [{ title: 'Personal shopper', description: 'd', image_path: 'i.png' }],
        },
        NOW,
      ),
    ).toEqual({
      bexorStoreId: 's1',
      image: 'https://x.test/a.svg',
      floor: '1',
      name: 'A&B',
      bexorCategories: ['11', '12'],
      showOpeningStatus: false,
      openingStatusMotive: 'open_soon',
      services: [{ title: 'Personal shopper', description: 'd', image: 'i.png' }],
      withBooking: false,
    });
  });

  // An absent value gives one empty id, not an empty list, because splitting the empty text on a
  // comma returns one empty part.
  it.each<[string, unknown, string[]]>([
    ['split without trimming', '1, 2', ['1', ' 2']],
    ['a number', 7, ['7']],
    ['absent', undefined, ['']],
  ])('category ids %s', (_case, categoryId, expected) => {
    expect(mapStoreRow({ id: 'x', name: 'X', category_id: categoryId })?.bexorCategories).toEqual(
      expected,
    );
  });

  it('services end at the first entry that is not a record; empty scalars are absent', () => {
    // The text 'broken' ends the services, so the valid record after it is not reached. The number
    // 2100 becomes text, and the empty email and null link leave no key.
    const store = mapStoreRow({
      id: 'x',
      store_services: [
        { title: 'One', description: '', email: '', phone: 2100, link: null },
        { title: 'Two', description: 'd', email: 'a@b.test', link: 'https://l.test' },
        'broken',
        { title: 'Never' },
      ],
    });
    expect(store?.services).toEqual([
      { title: 'One', description: '', phone: '2100' },
      { title: 'Two', description: 'd', email: 'a@b.test', link: 'https://l.test' },
    ]);
  });

  it('keeps rows in order, the first of each id, and leaves out those without an id', () => {
    // The numeric id 3 becomes the text '3', and its missing name becomes ''. The second row with
    // id b is dropped, so the name First stays.
    const stores = mapFetchStoresResponse(
      [{ id: 'b', name: 'First' }, { name: 'no id' }, 'x', { id: 3 }, { id: 'b', name: 'Again' }],
      NOW,
    );
    expect(stores?.map((store) => [store.bexorStoreId, store.name])).toEqual([
      ['b', 'First'],
      ['3', ''],
    ]);
  });
});

// A date counts from its local midnight, so at noon a closing date of today has already begun and
// a reopening date of today has already passed.
describe('showStoreOpeningStatus at noon on 10/06/2026', () => {
  const OPEN = 'open';
  const CLOSED = 'temp_closed';
  // The columns are the state, closing date, reopening date and expected result. An unreadable
  // date still counts as given, but every comparison with it is false: alone as a closing date it
  // shows the badge, alone as a reopening date it hides it. 31/02/2026 has the right shape but is
  // no real day, so it is unreadable too.
  it.each<[string, string, unknown, unknown, boolean]>([
    ['no date, open', OPEN, '', '', false],
    ['no date, temporarily closed', CLOSED, undefined, undefined, true],
    ['closing later, open', OPEN, '11/06/2026', '', false],
    ['closing later, temporarily closed', CLOSED, '11/06/2026', '', true],
    ['closing today, open', OPEN, '10/06/2026', '', true],
    ['closing in the past, open', OPEN, '01/06/2026', undefined, true],
    ['reopening later, open', OPEN, '', '20/06/2026', false],
    ['reopening later, temporarily closed', CLOSED, '', '20/06/2026', true],
    ['reopened today, temporarily closed', CLOSED, '', '10/06/2026', false],
    ['between both dates, open', OPEN, '01/06/2026', '20/06/2026', true],
    ['before both dates, open', OPEN, '11/06/2026', '20/06/2026', false],
    ['before both dates, temporarily closed', CLOSED, '11/06/2026', '20/06/2026', true],
    ['after both dates, temporarily closed', CLOSED, '01/06/2026', '05/06/2026', false],
    ['an unreadable closing date alone', OPEN, '2026-06-01', '', true],
    ['an unreadable closing date with a reopening', CLOSED, '31/02/2026', '20/06/2026', false],
    ['an unreadable reopening date alone', CLOSED, '', 'soon', false],
  ])('%s', (_case, storeOpen, closing, reopening, expected) => {
    expect(
      showStoreOpeningStatus(
        { store_open: storeOpen, temporary_close_date: closing, reopen_date: reopening },
        NOW,
      ),
    ).toBe(expected);
  });
});
