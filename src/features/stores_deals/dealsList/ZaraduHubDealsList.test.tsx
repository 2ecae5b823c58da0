/*
 * Drives the deals list inside the whole rendered account app, against a fake platform backend
 * that records its requests. `openList` renders the app, navigates to the list and returns `from`,
 * the number of deals requests made before, so that `queries(from)` counts the list's own requests
 * only. Rows are read from the list's `data` prop, and further pages are asked by calling its
 * `onEndReached` by hand. The list and strip blocks first store the tutorial as shown, while the
 * tutorial block leaves it unset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import {
  ZARADU_HUB_DEMO_DEAL_COUNT,
  zaraduHubDemoDeals,
  ZARADU_HUB_DEMO_CHANNEL_DEAL_COUNT,
} from '../../../../demo/backends/zaraduHub/zaraduHubDemoDeals';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { renderAccountApp } from '@/features/account/testing/renderAccountApp';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import type { AppStore } from '@/state/createAppStore';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { zaraduHubDealListItemLayout } from '../dealListItem/zaraduHubDealListItemRows';

const DEALS_URL = 'https://users.demo-centre.test/api/v1/deals';

// The deals requests since `from`, as query texts.
const queries = (from: number) =>
  zaraduHubBackend
    .requests('fetch_deals')
    .slice(from)
    .map((request) => request.url.slice(DEALS_URL.length));

/**
 * Several base lists can be mounted at once, so the last one in the tree is taken as the list just
 * opened.
 */
const list = () => screen.getAllByTestId('base-list').at(-1)!;
/**
 * Reads the ids from the `data` prop, because a virtualized list need not have drawn all its rows.
 */
const shownIds = () => (list().props.data as ZaraduHubDealItem[]).map((deal) => deal.promotionId);
const footer = () => screen.queryByTestId('zaradu-hub-deals-list-footer');
/**
 * No real scrolling happens here, so the end is reported by a direct call; the wait after it lets
 * the page's answer arrive and reach the reducer.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settle(100);
};

async function openList(
  params: { exclusiveChannelId?: string } = {},
  document: FirebaseConfig = demoCentreConfig,
) {
  const rendered = await renderAccountApp(document);
  // Counted before navigating, so that deals requests made while the app started are left out of
  // `queries(from)`.
  const from = zaraduHubBackend.requests('fetch_deals').length;
  act(() => rendered.store.dispatch(NavigationManager.navigateZaraduHubDealsList(params)));
  await settle(400);
  // Throws when the navigation did not lead to the list, so a test fails here and not at a later,
  // less clear expectation.
  screen.getByTestId('zaradu-hub-deals-list');
  return { ...rendered, from };
}

const goOffline = (store: AppStore) =>
  act(() => store.dispatch(NetInfoActions.update({ isConnected: false, type: 'none' })));

const seedDeals = (count: number) =>
  zaraduHubBackend.seedDeals(zaraduHubDemoDeals().slice(0, count));

afterEach(() => settle(400));

describe('platform deals list', () => {
  // With the flag stored as shown, the tutorial dialog does not open over the list during these
  // tests.
  beforeEach(() => embeddedKeyValueStore.seed('IS_DEALS_LIST_TUTORIAL_SHOWN', 'true'));

  // Page 0 is full, so page 1 is asked; page 2 brings only 5 deals, yet any further page with rows
  // counts as having a successor. Page 3 comes back empty and sets `page` to -1, which removes the
  // footer and makes the fifth end a no-op.
  it('pages through 45 deals: 20, 20, 5, then an empty page ends it', async () => {
    const { from } = await openList();
    expect(shownIds()).toHaveLength(20);
    expect(footer()).not.toBeNull();
    await reachEnd();
    expect(shownIds()).toHaveLength(40);
    await reachEnd();
    expect(shownIds()).toHaveLength(ZARADU_HUB_DEMO_DEAL_COUNT);
    expect(footer()).not.toBeNull();
    await reachEnd();
    expect(footer()).toBeNull();
    await reachEnd();
    // Four requests for four pages, all with the same text: the offset is not part of the query,
    // as each page is cut from the platform's answer. The set of ids then shows that no two pages
    // overlap.
    expect(queries(from)).toEqual(Array(4).fill('?promotionStatus=1&promotionType=1'));
    expect(new Set(shownIds()).size).toBe(ZARADU_HUB_DEMO_DEAL_COUNT);
  });

  // One deal fewer than a full page of 20 already ends the paging at page 0, so the reported end
  // leaves the state as it is and only the opening request is seen.
  it('a first page of 19 shows no footer and asks nothing more', async () => {
    seedDeals(19);
    const { from } = await openList();
    expect(shownIds()).toHaveLength(19);
    expect(footer()).toBeNull();
    await reachEnd();
    expect(queries(from)).toHaveLength(1);
  });

  // Each arrangement spoils one answer only, so the request after it succeeds. The failure takes
  // `page` back from 1 to 0, and the next end asks page 1 again: the rows stay at 20, then grow to
  // 40, with no page skipped.
  it.each<[string, () => void]>([
    ['a refusal', () => zaraduHubBackend.failNext('fetch_deals')],
    [
      'an HTML page',
      () =>
        server.use(
          http.get(
            DEALS_URL,
            () =>
              new HttpResponse('<html><body>Maintenance</body></html>', {
                headers: { 'Content-Type': 'text/html' },
              }),
            { once: true },
          ),
        ),
    ],
    [
      'a notice that is not a list',
      () => zaraduHubBackend.failNext('fetch_deals', 1, { status: 200, body: { error: 'x' } }),
    ],
  ])('a further page answered with %s is asked again at the next end', async (_case, arrange) => {
    await openList();
    arrange();
    await reachEnd();
    expect(shownIds()).toHaveLength(20);
    await reachEnd();
    expect(shownIds()).toHaveLength(40);
  });

  // Choosing Fashion also sends Women, Men and Kids, each as its own `categories` parameter. The
  // choice resets the paging, so the shown rows are the filtered page alone and not an addition to
  // the 40 loaded before.
  it('a new category choice empties the list and asks page 0 with the names repeated', async () => {
    const { from } = await openList();
    await reachEnd();
    fireEvent.press(screen.getAllByTestId('base-list-search-icon').at(-1)!);
    fireEvent.press(screen.getByText(/^fashion$/i));
    fireEvent.press(screen.getByTestId('base-list-category-filter-save'));
    await settle(400);
    const last = queries(from).at(-1)!;
    expect(last).toBe(
      '?promotionStatus=1&promotionType=1&categories=Fashion&categories=Women&categories=Men&categories=Kids',
    );
    const shown = list().props.data as ZaraduHubDealItem[];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(20);
    // A deal passes when at least one of its categories is among the four names sent; its other
    // categories do not matter.
    expect(
      shown.every((deal) =>
        deal.categories?.some((c) => ['Fashion', 'Women', 'Men', 'Kids'].includes(c.categoryName!)),
      ),
    ).toBe(true);
  });

  // The choice runs through the connection check, which shows its dialog and never sends
  // `selectionChanged`. The reducer is therefore untouched: the 20 rows stay and the opening
  // request remains the only one.
  it('offline, a category choice changes nothing but the dialog', async () => {
    const { store, from } = await openList();
    fireEvent.press(screen.getAllByTestId('base-list-search-icon').at(-1)!);
    fireEvent.press(screen.getByText(/^fashion$/i));
    // The connection goes only after the first page has loaded and the filter is open, so that
    // saving the choice is the step that meets the missing network.
    goOffline(store);
    fireEvent.press(screen.getByTestId('base-list-category-filter-save'));
    await settle(400);
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(shownIds()).toHaveLength(20);
    expect(queries(from)).toHaveLength(1);
  });

  // Page 1 is held open while a category choice starts a newer call. Loaded pages are appended to
  // the rows, so accepting the late answer would put unfiltered deals among the filtered ones.
  it('ignores the answer of a page whose wait a newer choice cancelled', async () => {
    const { from } = await openList();
    zaraduHubBackend.hold('fetch_deals');
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle(100);
    // Shows that the further page was really asked before the new choice is made; otherwise there
    // would be no late answer to ignore.
    expect(queries(from)).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('base-list-search-icon').at(-1)!);
    fireEvent.press(screen.getByText(/^fashion$/i));
    fireEvent.press(screen.getByTestId('base-list-category-filter-save'));
    await settle(100);
    act(() => zaraduHubBackend.release('fetch_deals'));
    await settle(400);
    // Only the new choice's deals, none of the older page's.
    expect(
      (list().props.data as ZaraduHubDealItem[]).every((deal) =>
        deal.categories?.some((c) => ['Fashion', 'Women', 'Men', 'Kids'].includes(c.categoryName!)),
      ),
    ).toBe(true);
  });

  // Covers numbers, objects, booleans and plain strings where other types are expected. One
  // malformed record must not take the sound ones down with it, nor stop its own details from
  // opening.
  it('deals whose fields are of the wrong types still show, with the others, and open', async () => {
    const picture = 'https://cdn.demo-centre.test/deal.png';
    zaraduHubBackend.seedDeals(
      [
        { promotionId: 1, title: 'Plain', storeName: 'Shop', images: [{ imageUrl: picture }] },
        { promotionId: 2, title: 'Number', storeName: 7, images: [{ imageUrl: 5 }] },
        { promotionId: 3, title: {}, images: [{ imageUrl: {} }], categories: 'all' },
        { promotionId: 4, images: [{ imageUrl: true }], endDate: 5, discountConfiguration: 'x' },
      ].map((record) => ({ record, channels: [] })),
    );
    await openList();
    // The picture's address as the image view got it (a list of sources here).
    const pictureOf = (id: number): unknown =>
      [
        within(screen.getByTestId(`zaradu-hub-deal-list-item-${id}`)).getByTestId(
          'base-deal-list-item-image',
        ).props.source,
      ].flat()[0]?.uri;
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    // Only the text address reaches an image view; the number, the object and the boolean all end
    // as no address at all.
    expect([1, 2, 3, 4].map(pictureOf)).toEqual([picture, undefined, undefined, undefined]);

    // Deal 2 has a number as store name and as picture address, so opening it checks that the
    // details screen copes with the same record.
    fireEvent.press(screen.getByTestId('zaradu-hub-deal-list-item-2'));
    await settle(400);
    expect([screen.getByTestId('deal-details-image').props.source].flat()[0]?.uri).toBeUndefined();
    expect(screen.getByTestId('deal-details-title').props.children).toBe('Number');
  });

  it('a sold-out deal is dimmed and inert, without coupon button, under its overlay', async () => {
    // The eighth demo deal is the sold-out one, which places it on the first page of 20.
    const [, , , , , , , soldOut] = zaraduHubDemoDeals();
    await openList();
    const row = screen.getByTestId(
      `zaradu-hub-deal-list-item-${String(soldOut!.record.promotionId)}`,
    );
    expect(row).toHaveStyle({ opacity: 0.26 });
    // The disabled state is looked for in the accessibility state first and then in the plain
    // prop, whichever the drawn row carries.
    expect(row.props.accessibilityState?.disabled ?? row.props.disabled).toBe(true);
    expect(within(row).queryByTestId('zaradu-hub-deal-coupon-button')).toBeNull();
    // One sold-out deal among the first 20, its overlay drawn outside the dimmed row.
    expect(screen.getAllByTestId('zaradu-hub-deal-sold-out-overlay')).toHaveLength(1);
    expect(within(row).queryByTestId('zaradu-hub-deal-sold-out-overlay')).toBeNull();
    // Opening a deal asks for its details, so a press that leaves no such request behind proves
    // the row inert.
    fireEvent.press(row);
    await settle(100);
    expect(zaraduHubBackend.requests('fetch_deal_details')).toHaveLength(0);
  });

  // The id is looked up in the configuration: `members` leads to channel 13, which is sent along.
  // An id that matches nothing gives no channel, and the list then shows the general deals, a full
  // page of 20, and not an empty list.
  it.each<[string, string | undefined, string]>([
    ['a known channel', 'members', '?promotionStatus=1&promotionType=1&exclusiveChanel=13'],
    ['an unknown channel', 'nowhere', '?promotionStatus=1&promotionType=1'],
  ])('%s', async (_case, exclusiveChannelId, query) => {
    const { from } = await openList({ exclusiveChannelId });
    expect(queries(from)).toEqual([query]);
    expect(shownIds().length).toBe(
      exclusiveChannelId === 'members' ? ZARADU_HUB_DEMO_CHANNEL_DEAL_COUNT : 20,
    );
  });

  // A row is 110 high and the gap after it 24, so row `index` starts at 134 × index: row 3 begins
  // at 402. The length leaves the gap out.
  it('lays rows out at 134 apart', () => {
    expect([0, 1, 3].map((index) => zaraduHubDealListItemLayout(undefined, index))).toEqual([
      { length: 110, offset: 0, index: 0 },
      { length: 110, offset: 134, index: 1 },
      { length: 110, offset: 402, index: 3 },
    ]);
  });
});

describe('deals list tutorial', () => {
  const tutorial = () => screen.queryByTestId('tutorial-dialog');

  // Nothing is stored beforehand, so the dialog is due. Pressing its button closes it and writes
  // the flag, and that stored flag is what "never again" is checked by.
  it('shows a second after focus until answered, then never again', async () => {
    await openList();
    await settle(1100);
    expect(tutorial()).not.toBeNull();
    expect(screen.getByText('Save coupons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-dialog-button'));
    expect(tutorial()).toBeNull();
    await settle(100);
    expect(embeddedKeyValueStore.dump().IS_DEALS_LIST_TUTORIAL_SHOWN).toBe('true');
  });

  // `openList` waits 400 after navigating, so going back still falls within the second. The 1200
  // that follow would be long enough for a timer left running to open the dialog.
  it('leaving within the second shows none', async () => {
    await openList();
    act(() => NavigationService.goBack());
    await settle(1200);
    expect(tutorial()).toBeNull();
  });

  // The shown flag is not stored here either, so it is the switched-off feature alone that keeps
  // the dialog away, even after the second has passed.
  it('never shows with the platform accounts off', async () => {
    await openList(
      {},
      {
        ...demoCentreConfig,
        features: { ...demoCentreConfig.features, promotional_platform_user: false },
      },
    );
    await settle(1200);
    expect(tutorial()).toBeNull();
  });
});

describe('the accumulator strip over the list', () => {
  beforeEach(() => embeddedKeyValueStore.seed('IS_DEALS_LIST_TUTORIAL_SHOWN', 'true'));

  // The card shows these figures divided by 100 and without the fraction: a balance of 3450 out of
  // 10000 reads "34 / 100 points".
  const SUMMER = { type: 'summer_points', balance: 3450, limit: 10000, levels: [] };
  const strip = () => screen.queryByTestId('scan-receipts-user-accumulators-small-card-list');
  const bottomRoom = () =>
    StyleSheet.flatten(list().props.contentContainerStyle).paddingBottom as number;

  // The padding is measured first without accumulators, then with one stored: it grows by 85 for a
  // card and 20 for the separator, 105 together. Opening the filter removes the strip, and saving
  // brings it back.
  it('shows the stored accumulators, hides them while the filter is open, and leaves room for them', async () => {
    const { store } = await openList();
    const without = bottomRoom();
    act(() => {
      store.dispatch(UserActions.setScanReceiptsAccumulators([SUMMER]));
    });
    await settle();
    expect(strip()).not.toBeNull();
    expect(screen.getByText(/^34 \/ 100 points/)).toBeTruthy();
    expect(bottomRoom()).toBe(without + 85 + 20);
    fireEvent.press(screen.getAllByTestId('base-list-search-icon').at(-1)!);
    expect(strip()).toBeNull();
    fireEvent.press(screen.getByTestId('base-list-category-filter-save'));
    await settle(400);
    expect(strip()).not.toBeNull();
  });

  // An accumulator is stored here as well, so the missing strip follows from the empty campaign
  // list and not from a lack of data.
  it('without a default campaign that keeps an accumulator there is no strip', async () => {
    const { store } = await openList({}, { ...demoCentreConfig, scan_receipts: { campaigns: [] } });
    act(() => {
      store.dispatch(UserActions.setScanReceiptsAccumulators([SUMMER]));
    });
    await settle();
    expect(strip()).toBeNull();
  });
});
