/*
 * Renders the whole app against demo backends and checks the store page through what a user would
 * see: tabs, opening status, contact links, services, booking and deals. Most store tests go
 * through openStore, which seeds the opening hours, navigates with a full record and waits until
 * the deals request has ended, so assertions start from a quiet screen. The second group navigates
 * with an id alone and checks how the record is recovered, or that the app goes back to the tabs.
 * The last group inspects the deals requests the backend received. Backend holds must be placed
 * before the app is rendered, since requests may start right away.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { storeDetailsFixture } from '../../../../test/storeFixtures';
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { settle } from '../../../../test/settle';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { DataActions } from '@/state/data/DataActions';
import { MapSelectors } from '@/state/map/MapSelectors';
import type { StoreDetails } from '@/state/models/StoreDetails';
import type { StoreOpeningHours } from '@/state/models/StoreOpeningHours';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { AppStorage } from '@/state/storage/AppStorage';

/**
 * This service has every optional contact field, a description and an .svg picture. The
 * description makes its row need two presses, and the mixed-case e-mail leaves the record itself
 * untouched when the row styles it in lower case.
 */
const SHOPPER = {
  title: 'Personal shopper',
  description: 'An hour with our stylist.',
  image: 'https://stores.demo-centre.test/media/services/personal-shopper.svg',
  email: 'Stylist@Shop.test',
  phone: '+351 1',
  link: 'https://shop.test/book',
};
/**
 * The counterpart to SHOPPER: the empty description makes the first press open the link, and the
 * .png picture takes the other drawing branch. It has no e-mail or phone.
 */
const REPAIRS = {
  title: 'Repairs',
  description: '',
  image: 'https://stores.demo-centre.test/media/services/gift-cards.png',
  link: 'https://shop.test/repairs',
};
/**
 * Two entries belong to schedule 's', which openStore gives the store, and one to another schedule
 * that must not appear. The empty Thursday label is the case that has to be shown as "-".
 */
const HOURS: StoreOpeningHours[] = [
  { scheduleId: 's', days: ['wed'], startHour: '10:00', endHour: '22:00', label: 'Wed: 10 to 22' },
  { scheduleId: 's', days: ['thu'], label: '' },
  { scheduleId: 'other', days: ['wed'], label: 'Not this store' },
];

// Wednesday 10 June 2026 at noon; only the clock is faked, and it runs on.
function setClockTo(date: Date) {
  // Date is the one clock missing from doNotFake, so timeouts stay real and the waits in settle
  // and openStore still finish. With advanceTimers the faked date moves along with real time
  // instead of standing still.
  jest.useFakeTimers({
    now: date,
    advanceTimers: true,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * Fields in change are spread last, so they win over the defaults. Passing scheduleId: undefined
 * therefore removes the schedule 's' rather than keeping it.
 */
async function openStore(
  change: Partial<StoreDetails> = {},
  document: FirebaseConfig = demoCentreConfig,
) {
  const rendered = await renderAppOnMain(withoutHomeSections(document));
  // The hours go into the state before navigation, so the page already finds them when it first
  // draws.
  act(() => rendered.store.dispatch(DataActions.setStoresOpeningHours(HOURS)));
  act(() =>
    NavigationManager.navigateStoreDetails({
      data: storeDetailsFixture({ id: '1001', name: 'Café Lumière', scheduleId: 's', ...change }),
    }),
  );
  // This pause comes before the loading flag is read. If the deals request had not yet begun, the
  // loop below would see no loading and end at once.
  await settle(300);
  // The store's deals come in, and their overlay fades, inside one act.
  await act(async () => {
    const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
    const { getState } = rendered.store;
    // Polls the loading flag every 20 ms until the deals request is over. The wait sits inside act
    // so that state updates arriving meanwhile are applied under it.
    while (
      LoadingSelectors.isLoading(getState(), LoadingTypes.FETCH_ZARADU_HUB_DEALS_BY_STORE_LIST)
    )
      await sleep(20);
    await sleep(300);
  });
  // Queries on details are confined to the store page, so equal texts on other mounted screens
  // cannot match.
  return { ...rendered, details: within(screen.getByTestId('store-details-screen')) };
}

// The tab bar draws each label twice, for its selected and unselected looks.
const tabTitles = () => [
  ...new Set(
    within(screen.getByTestId('store-details-tab-bar'))
      .queryAllByText(/^(DETAILS|SERVICES|DEALS)$/)
      .map((label) => label.props.children),
  ),
];
/**
 * Callers query the rows straight after this, so it returns only once the tab change has had time
 * to finish.
 */
const openServicesTab = async () => {
  fireEvent.press(screen.getByTestId('store-details-tab-services'));
  await settle(300);
};

// Gives animations and late updates of one test time to end before the next one renders the app
// anew.
afterEach(() => settle(300));

describe('store details screen', () => {
  // Copies the demo configuration and turns off one feature flag, leaving the shared object
  // unchanged for the other cases.
  const PLATFORM_OFF: FirebaseConfig = {
    ...demoCentreConfig,
    features: { ...demoCentreConfig.features, promotional_platform: false },
  };
  // The four cases combine two independent conditions. Services add the SERVICES tab and the
  // platform flag adds DEALS, while DETAILS is there in all four; the expected arrays also fix the
  // order.
  it.each<[string, Partial<StoreDetails>, FirebaseConfig, string[]]>([
    ['a store without services, platform off', {}, PLATFORM_OFF, ['DETAILS']],
    [
      'a store with services, platform off',
      { services: [SHOPPER] },
      PLATFORM_OFF,
      ['DETAILS', 'SERVICES'],
    ],
    ['a store without services', {}, demoCentreConfig, ['DETAILS', 'DEALS']],
    [
      'a store with services',
      { services: [SHOPPER] },
      demoCentreConfig,
      ['DETAILS', 'SERVICES', 'DEALS'],
    ],
  ])('%s shows its tabs', async (_case, change, document, titles) => {
    await openStore(change, document);
    expect(tabTitles()).toEqual(titles);
  });

  it.each([
    ['details', 0],
    ['services', 1],
    ['deals', 2],
  ])('marks the %s tab, once selected, under itself on the base line', async (key, index) => {
    // One service with the platform on gives three tabs, which the division by 3 below relies on.
    await openStore({ services: [SHOPPER] });
    // The details tab is selected from the start, so only the other two need a press.
    if (index > 0) {
      fireEvent.press(screen.getByTestId(`store-details-tab-${key}`));
      await settle(300);
    }
    // Repeats the mark's geometry for the test window. With a width of 750 the tabs are 250 wide:
    // index 0 gives left 20 and width 230, index 1 gives 250 and 250, and index 2 gives 500 and
    // 230, because the ends stop 20 short of the sides. Thirds can be fractional, hence
    // toBeCloseTo.
    const width = Dimensions.get('window').width;
    const tab = width / 3;
    const mark = StyleSheet.flatten(screen.getByTestId('store-details-tab-mark').props.style);
    const left = Math.max(20, index * tab);
    expect(mark.left).toBeCloseTo(left);
    expect(mark.width).toBeCloseTo(Math.min(width - 20, (index + 1) * tab) - left);
  });

  it('shows open now inside today\'s hours and the lines of its schedule, "-" for an empty one', async () => {
    // Months count from 0, so 5 is June. That day is a Wednesday, and noon lies between the 10:00
    // and 22:00 of the first entry in HOURS.
    setClockTo(new Date(2026, 5, 10, 12, 0));
    const { details } = await openStore();
    expect(details.getByTestId('store-details-status').props.children).toBe('OPEN NOW');
    expect(details.getAllByTestId('store-opening-hours-line').map((l) => l.props.children)).toEqual(
      ['Wed: 10 to 22', '-'],
    );
    // Proves that lines are picked by scheduleId: this entry is for a Wednesday too, but for
    // another schedule.
    expect(details.queryByText('Not this store')).toBeNull();
  });

  it('a store showing its badge is closed, with the badge over its picture', async () => {
    // The same moment as in the open case above, so the closed status can only come from the badge
    // fields.
    setClockTo(new Date(2026, 5, 10, 12, 0));
    const { details } = await openStore({ showOpeningStatus: true, openingStatusMotive: 'closed' });
    expect(details.getByTestId('store-details-status').props.children).toBe('CLOSED NOW');
    expect(details.getByText('TEMPORARILY CLOSED')).toBeTruthy();
  });

  it('a store without a schedule shows one "-" line and is closed', async () => {
    // The description holds nothing but whitespace, which the page treats as empty and shows as
    // "-". No clock is set because the store is closed at whatever time the test runs.
    const { details } = await openStore({ scheduleId: undefined, description: '\t\n' });
    expect(details.getAllByTestId('store-opening-hours-line').map((l) => l.props.children)).toEqual(
      ['-'],
    );
    expect(details.getByTestId('store-details-status').props.children).toBe('CLOSED NOW');
    // The description's line as well.
    expect(details.getAllByText('-')).toHaveLength(2);
  });

  it('locates the store on the map', async () => {
    const { store, details } = await openStore();
    fireEvent.press(details.getByTestId('store-details-locate-button'));
    // Checks both the chosen id and the action, since the map needs to know which store it is and
    // what to do with it.
    expect([
      MapSelectors.locationId(store.getState()),
      MapSelectors.locationAction(store.getState()),
    ]).toEqual(['1001', 'SET_LOCATION']);
  });

  it('offline, the website shows the no-internet dialog while the phone still dials', async () => {
    const { store, details } = await openStore({ website: 'https://cafe.test', phone: '+351 2' });
    // Goes offline only after the store is open, so the page and its deals load normally first.
    act(() => store.dispatch(NetInfoActions.update({ isConnected: false, type: 'none' })));
    fireEvent.press(details.getByTestId('store-details-website'));
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    fireEvent.press(details.getByTestId('store-details-phone-button'));
    await settle();
    // The list holds the phone link alone, which also proves that the website press opened
    // nothing. The space in '+351 2' is encoded as %20 and the plus sign stays.
    expect(embeddedLinks.opened()).toEqual(['tel:+351%202']);
  });

  it('opens web links only: a social link without a scheme does nothing', async () => {
    const { details } = await openStore({
      social: { instagram: 'https://insta.test/cafe', twitter: 'cafe' },
      website: 'ftp://cafe.test',
    });
    // The two links that must be ignored are pressed first and the valid one last. A single entry
    // in the opened list then shows that neither 'cafe' nor the ftp address got through.
    fireEvent.press(details.getByTestId('store-details-twitter-button'));
    fireEvent.press(details.getByTestId('store-details-website'));
    fireEvent.press(details.getByTestId('store-details-instagram-button'));
    await settle();
    expect(embeddedLinks.opened()).toEqual(['https://insta.test/cafe']);
  });

  it('a service row with a description opens it first, then its page', async () => {
    const { details } = await openStore({ services: [REPAIRS, SHOPPER] });
    await openServicesTab();
    // Rows come in the order of the services array, so destructuring names them correctly.
    const [repairs, shopper] = details.getAllByTestId('store-details-service-list-item');
    fireEvent.press(shopper!);
    expect(details.getByText('An hour with our stylist.')).toBeTruthy();
    // The first press has only unfolded the description, so the route is still the store page; the
    // second press below moves on.
    expect(NavigationService.getCurrentRoute()?.name).toBe('StoreDetails');
    fireEvent.press(shopper!);
    await settle(300);
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({
      url: 'https://shop.test/book',
    });
    // Back on the store page, the row without a description is pressed once and must open its link
    // directly.
    act(() => NavigationService.goBack());
    await settle(300);
    fireEvent.press(repairs!);
    await settle(300);
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({
      url: 'https://shop.test/repairs',
    });
  });

  it('draws an SVG service picture as a vector and a PNG one as an image', async () => {
    const { details } = await openStore({ services: [SHOPPER, REPAIRS] });
    await openServicesTab();
    const [shopper, repairs] = details.getAllByTestId('store-details-service-list-item');
    // The test ids tell the two branches apart: one belongs to the vector drawing, the other to
    // the plain image of a deal row.
    expect(within(shopper!).getByTestId('image-or-svg-svg')).toBeTruthy();
    expect(within(repairs!).getByTestId('base-deal-list-item-image')).toBeTruthy();
  });

  it('the book button opens the first service of a booking title', async () => {
    // REPAIRS stands first but is passed over, and of the two services with the same title the
    // earlier one wins. Their different links show which was taken.
    const { details } = await openStore({
      withBooking: true,
      services: [REPAIRS, { ...SHOPPER, link: 'https://shop.test/first' }, SHOPPER],
    });
    fireEvent.press(details.getByTestId('store-details-book-button'));
    await settle(300);
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({
      url: 'https://shop.test/first',
    });
  });

  it('the book button does nothing when the booking service has no link', async () => {
    const { details } = await openStore({
      withBooking: true,
      services: [{ ...SHOPPER, link: undefined }],
    });
    // The press must be harmless: with no link the route stays where it was.
    fireEvent.press(details.getByTestId('store-details-book-button'));
    await settle(300);
    expect(NavigationService.getCurrentRoute()?.name).toBe('StoreDetails');
  });

  it('a record that is not store details returns to where it came from', async () => {
    await renderAppOnMain(demoCentreConfig);
    // The record fails parsing, and its id sits inside data rather than directly in the params.
    // The screen thus has no address id to recover from either, and leaves.
    act(() => NavigationService.navigate('StoreDetails', { data: { id: 3 } }));
    await settle(300);
    expect(screen.queryByTestId('store-details-tab-bar')).toBeNull();
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
  });
});

// A reload of the store's page in the browser: the address holds only its id.
describe('store details reached by its address alone', () => {
  // No data is passed, so the screen finds no record in its params and has to recover one from the
  // id.
  const openByAddress = (id: string) =>
    act(() =>
      NavigationService.navigate('StoreDetails', { id, analyticsScreenPath: ['store_details'] }),
    );
  const currentRoute = () => NavigationService.getCurrentRoute()?.name;

  it('shows the store as it was last opened here', async () => {
    // The record is stored before the app starts. Its description is unique to this copy, so
    // finding that text proves where the page came from.
    await AppStorage.storeStoreDetails(
      '1001',
      storeDetailsFixture({ id: '1001', name: 'Kept Café', description: 'As kept.' }),
    );
    await renderAppOnMain();
    openByAddress('1001');
    expect(await screen.findByText('As kept.')).toBeTruthy();
  });

  it('fetches a store of the directory that was never opened here', async () => {
    const { store } = await renderAppOnMain();
    // Waits until the directory is in the state, which separates this case from the next one,
    // where the id arrives first.
    await waitFor(() => expect(store.getState().data.stores?.length).toBeGreaterThan(0));
    openByAddress('1001');
    expect(await screen.findByTestId('store-details-status')).toBeTruthy();
    expect(currentRoute()).toBe('StoreDetails');
  });

  it('at start, before the directory has answered, waits for its list', async () => {
    // Holds the directory's answer before rendering, so that the request made at start is caught
    // by it.
    const release = bexorBackend.hold('fetch_stores');
    const { store } = await renderAppOnMain();
    // Guards the premise of the test: the list must still be missing when the page is opened.
    expect(store.getState().data.stores ?? []).toEqual([]);
    openByAddress('1001');
    // Lets the recovery begin and find no list before the answer is released. Releasing at once
    // would test the ordinary path again.
    await settle(100);
    release();
    expect(await screen.findByTestId('store-details-status')).toBeTruthy();
    expect(currentRoute()).toBe('StoreDetails');
  });

  it('returns to the tabs for a store it cannot find', async () => {
    await renderAppOnMain();
    openByAddress('no-such-store');
    await waitFor(() => expect(currentRoute()).toBe('MAIN_home_TAB'));
  });
});

describe('store deals tab', () => {
  // Turns each deals request into its ordered list of query pairs. Comparing whole lists also
  // catches a parameter that should not be there.
  const dealsQueries = () =>
    zaraduHubBackend
      .requests('fetch_deals')
      .map((request) => [...new URL(request.url).searchParams.entries()]);
  const openDealsTab = async () => {
    fireEvent.press(screen.getByTestId('store-details-tab-deals'));
    await settle(300);
    return within(screen.getByTestId('store-details-deals-tab'));
  };

  it("asks the platform for the store's deals by its name only and lists them", async () => {
    await openStore();
    // Looks at the latest request only, so earlier ones do not matter. The store is identified by
    // its name; its id is not among the pairs.
    expect(dealsQueries().at(-1)).toEqual([
      ['promotionStatus', '1'],
      ['promotionType', '1'],
      ['brandNames', 'Café Lumière'],
    ]);
    const tab = await openDealsTab();
    expect(tab.getAllByTestId(/^zaradu-hub-deal-list-item-/)).toHaveLength(2);
    expect(tab.getByText('New deals appear here: keep watching.')).toBeTruthy();
  });

  it('a store without deals shows the footer alone; the overlay covers the tab while asking', async () => {
    // openStore cannot be used here, because it waits for the deals loading to end and that does
    // not happen while the answer is held.
    zaraduHubBackend.hold('fetch_deals');
    const rendered = await renderAppOnMain();
    act(() =>
      NavigationManager.navigateStoreDetails({
        data: storeDetailsFixture({ id: '9', name: 'No Deals Here' }),
      }),
    );
    await settle(300);
    expect(
      LoadingSelectors.isLoading(
        rendered.store.getState(),
        LoadingTypes.FETCH_ZARADU_HUB_DEALS_BY_STORE_LIST,
      ),
    ).toBe(true);
    // The deals tab already exists while the request is running, so it can be opened before the
    // outcome is known.
    const tab = await openDealsTab();
    expect(tab.getByTestId('store-details-deals-loading')).toBeTruthy();
    // Releasing and waiting share one act, so the answer and the removal of the overlay are both
    // applied before the final checks.
    await act(async () => {
      zaraduHubBackend.release('fetch_deals');
      await new Promise<void>((done) => setTimeout(done, 600));
    });
    expect(tab.queryAllByTestId(/^zaradu-hub-deal-list-item-/)).toHaveLength(0);
    expect(tab.getByText('New deals appear here: keep watching.')).toBeTruthy();
  });
});
