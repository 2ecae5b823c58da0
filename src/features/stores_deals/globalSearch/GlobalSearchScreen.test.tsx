/*
 * Drives the global search through the whole app, against demo backends that can be seeded, held
 * back or made to fail. A test opens the search with openSearch, types a query, and then compares
 * the visible sections, the requests the backends received and the recorded analytics events.
 * Waiting is done by polling in real time, apart from the one test that measures the typing delay
 * on a fake clock. The tests wait for loading to end before they finish, so that no work runs on
 * into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { wordPressBackend } from '../../../../demo/backends/wordPress/wordPressBackend';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import type { FirebaseConfig, GlobalSearchConfig } from '@/state/config/FirebaseConfig';
import type { createAppStore } from '@/state/createAppStore';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';

/**
 * Expected texts are looked up in the demo configuration, so a changed translation does not break
 * the tests.
 */
const T = demoCentreConfig.translations as Record<string, string>;

/**
 * The names cover an accent, an ampersand and a camel-case word, which the store matching has to
 * see through. Two of them stand for the queries used most, 'cafe' (s1) and 'brunch' (s4).
 */
const STORE_ROWS = [
  { id: 's1', name: 'Café Lumière', category_id: '22' },
  { id: 's2', name: 'A&B', category_id: '11' },
  { id: 's3', name: 'GreenLeaf', category_id: '21' },
  { id: 's4', name: 'Brunch Club', category_id: '22' },
];

const platformDeal = (promotionId: number, title: string, soldOut = false) => ({
  record: {
    promotionId,
    title,
    storeName: 'Café Lumière',
    images: [],
    endDate: '2031-05-31T23:59:59Z',
    type: 'InStore',
    soldOut,
    discountConfiguration: { discountConfigurationType: 'Percent', discountPercent: 10 },
  },
  channels: [],
});

/**
 * None of these titles contains 'cafe', yet that query is expected to list 501 and 502: they match
 * by their store name, Café Lumière.
 */
const PLATFORM_DEALS = [
  platformDeal(501, 'A croissant with every coffee'),
  platformDeal(502, 'Macarons by the dozen', true),
  platformDeal(503, 'Ten percent on sneakers'),
];
// Gives 503 another store, so that it stays out of the results for 'cafe'. This happens once,
// before any test seeds the list.
PLATFORM_DEALS[2]!.record.storeName = 'Stride Shoes';

/**
 * One deal for each main query: 'cafe' finds 901 and 'brunch' finds 902. The second carries no
 * image, end date or links.
 */
const CONTENT_DEALS = [
  {
    id: 901,
    ID: 901,
    post_title: 'Café breakfast for two',
    storegroup_name: 'Café Lumière',
    featured_image: false,
    promotion_end_date: '2031-01-31',
    post_link: 'https://www.demo-centre.test/deals/901',
    post_link_mobile: 'https://www.demo-centre.test/demo-site/deals/901.html',
  },
  { id: 902, ID: 902, post_title: 'Brunch boxes', storegroup_name: 'Brunch Club' },
];

/**
 * Copies the demo configuration and merges one level deep in features and global_search, so the
 * shared object stays as it is. Switches not named in the change keep their demo value.
 */
function withSwitches(change: GlobalSearchConfig, features = {}): FirebaseConfig {
  return {
    ...demoCentreConfig,
    features: { ...demoCentreConfig.features, ...features },
    global_search: { ...demoCentreConfig.global_search, ...change },
  };
}

const ONLY_STORES = withSwitches({
  zaradu_hub_deals: false,
  wordpress_deals: false,
  lifestyle_articles: false,
  fashion_articles: false,
  events: false,
});

// The demo's own stores with `storeRows` null.
async function openSearch(
  document: FirebaseConfig = demoCentreConfig,
  storeRows: object[] | null = STORE_ROWS,
) {
  // The backends are seeded before the app is rendered, because its first loads begin then.
  if (storeRows) bexorBackend.seed('fetch_stores', storeRows);
  zaraduHubBackend.seedDeals(PLATFORM_DEALS);
  wordPressBackend.seed('deals', CONTENT_DEALS);
  // The search goes over the tabs: home sections would only draw and fetch behind
  // it (their requests stay out of those counted), and take the time its 300 ms are
  // measured in.
  const rendered = await renderAppOnMain(withoutHomeSections(document));
  // Must be set before untilNothingLoads, which reads the store from this variable.
  appStore = rendered.store;
  // An app that has not begun to load also has nothing loading. Waiting for the stores first makes
  // the next wait meaningful.
  await untilPasses(() => expect(rendered.store.getState().data.stores?.length).toBeGreaterThan(0));
  await untilNothingLoads();
  act(() => NavigationManager.navigateGlobalSearch());
  await untilPasses(() => screen.getByTestId('GlobalSearch-screen'));
  return rendered;
}

let appStore: ReturnType<typeof createAppStore> | undefined;

// Waits in steps of act, so that what the app draws meanwhile is inside one.
async function untilPasses(check: () => void, timeoutMs = 3000): Promise<void> {
  // The deadline is looked at after a failed check, so the check runs at least once, and on a
  // timeout the test fails with the check's own last error.
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(() => new Promise<void>((done) => setTimeout(done, 5)));
  }
}

// Every load of the app has ended and its overlay has faded.
async function untilNothingLoads() {
  // Comparing the list of loading types with an empty one makes a timeout name the loads that
  // never ended.
  await untilPasses(() => {
    const state = appStore!.getState();
    expect(
      Object.keys(state.loading).filter((type) => LoadingSelectors.isLoading(state, type)),
    ).toEqual([]);
  });
  // The loading state is already clear here; this leaves time for the overlay, which is gone a
  // little later.
  await settle(300);
}

/**
 * Replaces the whole text of the field, so typing letter by letter is written as 'b', 'br', 'bru'.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('global-search-bar-input'), text);
/**
 * The tabs stay mounted beneath the search, so queries are limited to this screen to keep out rows
 * of the same kind behind it.
 */
const searchScreen = () => within(screen.getByTestId('GlobalSearch-screen'));
/**
 * Returns the section types in the order drawn: 'global-search-section-header-events' becomes
 * 'events'. With no sections the list is empty, not an error.
 */
const sectionTypes = () =>
  searchScreen()
    .queryAllByTestId(/^global-search-section-header-/)
    .map((header) => header.props.testID.slice('global-search-section-header-'.length));
/**
 * The pattern takes seeded ids such as 's4' and 'm12' as well as the demo's plain numbers such as
 * 1001. Its end anchor leaves out test IDs that go on after the number.
 */
const storeRows = () =>
  searchScreen()
    .queryAllByTestId(/^store-list-item-[a-z]?\d+$/)
    .map((row) => row.props.testID.slice('store-list-item-'.length));
const searchEvents = () =>
  RecordedAnalytics.events()
    .filter((event) => event.name === 'global_search')
    .map((event) => event.params.name);
/**
 * Requests without a search text are ordinary list loads and are not counted.
 */
const contentSearches = () =>
  wordPressBackend.requests().filter((request) => request.search !== undefined);
// The queries sent, each once: a refused token sends the same query again.
const platformSearches = () =>
  [
    ...new Set(
      zaraduHubBackend
        .requests('fetch_deals')
        .map((request) => JSON.stringify(Object.fromEntries(new URL(request.url).searchParams))),
    ),
  ].map((query) => JSON.parse(query) as Record<string, string>);
const rowIds = (pattern: RegExp) =>
  searchScreen()
    .queryAllByTestId(pattern)
    .map((row) => row.props.testID as string);
/**
 * Takes the first non-empty text in the placeholder, which is its title; the description comes
 * after it.
 */
const placeholderTitle = () =>
  within(searchScreen().getByTestId('no-results-placeholder')).getAllByText(/./)[0]!.props.children;

/**
 * The sections must match exactly and in order. An empty list would match at once, before the
 * search has begun, so this helper suits queries that find something.
 */
async function searchFor(text: string, sections: string[]) {
  type(text);
  await untilPasses(() => expect(sectionTypes()).toEqual(sections));
  await untilNothingLoads();
}

// Without this a test that waits before opening the app would look at the store of the test before
// it.
afterEach(() => {
  appStore = undefined;
});

describe('global search', () => {
  beforeEach(() => embeddedKeyValueStore.seed('IS_STORES_LIST_TUTORIAL_SHOWN', 'true'));

  it('shows each source with results in its own section, in the fixed order', async () => {
    await openSearch();
    expect(placeholderTitle()).toBe(T.global_search_screen_empty_input_label);

    // No platform deal and no fashion article matches 'brunch', so those two sections are missing
    // though their sources are on.
    await searchFor('brunch', ['bexor_stores', 'wordpress_deals', 'lifestyle_articles', 'events']);
    expect(storeRows()).toEqual(['s4']);
    // The tree search can return a component and the native node beneath it for the same text, so
    // the test asks for at least one match and not for an exact count.
    expect(
      searchScreen()
        .getByTestId('global-search-section-header-lifestyle_articles')
        .findAll(
          (node) => node.props.children === T.global_search_screen_lifestyle_label!.toUpperCase(),
        ),
    ).not.toHaveLength(0);
    // A band between two sections, none below the last.
    expect(searchScreen().queryAllByTestId('global-search-section-band')).toHaveLength(3);
    expect(searchScreen().queryAllByTestId('global-search-last-section-footer')).toHaveLength(1);
    // Every content source is asked for its first 20 results of the query.
    expect(
      contentSearches().map(({ kind, page, perPage, search }) => [kind, page, perPage, search]),
    ).toEqual(
      expect.arrayContaining([
        ['deals', 1, 20, 'brunch'],
        ['lifestyle_articles', 1, 20, 'brunch'],
        ['fashion_articles', 1, 20, 'brunch'],
        ['events', 1, 20, 'brunch'],
      ]),
    );
    expect(searchEvents()).toEqual(['brunch']);
    await untilNothingLoads();
  });

  // Platform deals and events are still switched on here, but find nothing for 'leaf'. The section
  // of the stores therefore counts as the last by what is shown, not by what is enabled.
  it('with one section only, that section is the last and has no band', async () => {
    await openSearch(
      withSwitches({ lifestyle_articles: false, fashion_articles: false, wordpress_deals: false }),
    );
    await searchFor('leaf', ['bexor_stores']);
    expect(searchScreen().queryAllByTestId('global-search-section-band')).toHaveLength(0);
    expect(searchScreen().getByTestId('global-search-last-section-footer')).toBeTruthy();
    await untilNothingLoads();
  });

  // The query and the store name are both brought to a common form: 'cafe' finds 'Café Lumière',
  // 'a b' finds 'A&B' and 'green leaf' finds 'GreenLeaf'.
  it.each([
    ['without accents', 'cafe', ['s1']],
    ['in capitals with accents', 'CAFÉ LUMIÈRE', ['s1']],
    ['by letters an ampersand joined', 'a b', ['s2']],
    ['by camel-case parts', 'green leaf', ['s3']],
  ])('finds stores %s', async (_case, query, found) => {
    await openSearch(ONLY_STORES);
    await searchFor(query, ['bexor_stores']);
    expect(storeRows()).toEqual(found);
    await untilNothingLoads();
  });

  // Numbered names make the order visible: sorted as text, 'Shop 10' would come before 'Shop 2',
  // while the expected list runs from m1 to m20 as seeded.
  it('keeps the first 20 matching stores, in store-list order; punctuation alone matches all', async () => {
    const many = Array.from({ length: 25 }, (_, index) => ({
      id: `m${index + 1}`,
      name: `Shop ${index + 1}`,
      category_id: '1',
    }));
    await openSearch(ONLY_STORES, many);
    await searchFor('?!', ['bexor_stores']);
    const first20 = many.slice(0, 20).map((row) => row.id);
    await untilPasses(() => expect(storeRows()).toHaveLength(20));
    expect(storeRows()).toEqual(first20);
    await untilNothingLoads();
  });

  it('searches once, 300 ms after the last key, asking the five sources at once', async () => {
    await openSearch();
    // While the first two answers wait, the other requests are sent all the same.
    const releaseArticles = wordPressBackend.hold('lifestyle_articles', 1);
    zaraduHubBackend.hold('fetch_deals');
    // The typing's pauses on a clock of the test's own, so that a busy machine
    // cannot stretch them past the delay; the answers then come in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Each change starts the delay again, so these five texts lead to no search of their own.
    for (const text of ['b', 'br', 'bru', 'brun', 'brunc']) type(text);
    act(() => void jest.advanceTimersByTime(200));
    type('brunch');
    // By now 200 + 299 = 499 ms have passed since the first burst but 299 since the last change,
    // one short of the delay.
    act(() => void jest.advanceTimersByTime(299));
    expect(searchEvents()).toEqual([]);
    expect(contentSearches()).toHaveLength(0);
    act(() => void jest.advanceTimersByTime(1));
    // The real clock must be back before untilPasses is used: its pauses rely on setTimeout, which
    // would not fire while nobody advances the fake one.
    jest.useRealTimers();
    // All four content requests are out although the answer for the lifestyle articles is still
    // held, so no request waits for another.
    await untilPasses(() => expect(contentSearches()).toHaveLength(4));
    await untilPasses(() => expect(platformSearches()).toHaveLength(1));
    expect(searchEvents()).toEqual(['brunch']);
    expect(
      contentSearches()
        .map((request) => request.kind)
        .sort(),
    ).toEqual(['deals', 'events', 'fashion_articles', 'lifestyle_articles']);
    releaseArticles();
    zaraduHubBackend.release('fetch_deals');
    await untilPasses(() => expect(sectionTypes()).not.toEqual([]));
    await untilNothingLoads();
    // The arriving answers must not send the event a second time.
    expect(searchEvents()).toEqual(['brunch']);
    await untilNothingLoads();
  });

  it('shows the deals of both backends; a sold-out deal is dimmed and inert', async () => {
    await openSearch();
    await searchFor('cafe', [
      'bexor_stores',
      'zaradu_hub_deals',
      'wordpress_deals',
      'lifestyle_articles',
    ]);
    expect(rowIds(/^zaradu-hub-deal-list-item-/)).toEqual([
      'zaradu-hub-deal-list-item-501',
      'zaradu-hub-deal-list-item-502',
    ]);
    expect(rowIds(/^wordpress-deal-list-item-/)).toEqual(['wordpress-deal-list-item-901']);
    expect(platformSearches()).toEqual([
      { promotionStatus: '1', promotionType: '1', titleText: 'Y2FmZQ==' },
    ]);
    // The sold-out deal is still listed, but a press on it leaves the route unchanged.
    const soldOut = searchScreen().getByTestId('zaradu-hub-deal-list-item-502');
    expect(StyleSheet.flatten(soldOut.props.style).opacity).toBe(0.26);
    fireEvent.press(soldOut);
    expect(NavigationService.getCurrentRoute()?.name).toBe('GlobalSearch');

    fireEvent.press(searchScreen().getByTestId('wordpress-deal-list-item-901'));
    await untilPasses(() =>
      expect(NavigationService.getCurrentRoute()?.name).toBe('WordPressDealDetails'),
    );
    await untilNothingLoads();
  });

  // The last number is how many platform queries are expected. The platform needs a query of at
  // least three characters, its feature and its search switch; lacking one of them, it is not
  // asked.
  it.each([
    ['two characters', 'ca', withSwitches({}), 0],
    ['three characters', 'caf', withSwitches({}), 1],
    ['the platform off', 'cafe', withSwitches({}, { promotional_platform: false }), 0],
    ['its switch off', 'cafe', withSwitches({ zaradu_hub_deals: false }), 0],
  ])('asks the platform for deals only when allowed: %s', async (_case, query, document, asked) => {
    await openSearch(document);
    type(query);
    // The event goes out when the search starts. Waiting for it and then for the loads to end
    // makes a count of zero mean not asked, rather than not asked yet.
    await untilPasses(() => expect(searchEvents()).toEqual([query]));
    await untilNothingLoads();
    expect(platformSearches()).toHaveLength(asked);
    // The stores and the content system are searched all the same.
    expect(contentSearches().map((request) => request.search)).toContain(query);
    expect(sectionTypes()[0]).toBe('bexor_stores');
    await untilNothingLoads();
  });

  it('clearing the query empties the list at once and sends no event', async () => {
    await openSearch();
    await searchFor('brunch', ['bexor_stores', 'wordpress_deals', 'lifestyle_articles', 'events']);
    type('');
    // Checked without any wait, because clearing does not go through the typing delay.
    expect(sectionTypes()).toEqual([]);
    expect(placeholderTitle()).toBe(T.global_search_screen_empty_input_label);
    // Longer than the 300 ms delay, so a search started by the empty text would have shown up by
    // now.
    await settle(400);
    expect(searchEvents()).toEqual(['brunch']);
    await untilNothingLoads();
  });

  it('clearing drops the results still on their way', async () => {
    await openSearch();
    const release = wordPressBackend.hold('lifestyle_articles', 1);
    type('brunch');
    // The query is cleared once the requests are out, so the search is under way and not merely
    // scheduled.
    await untilPasses(() => expect(contentSearches()).toHaveLength(4));
    type('');
    release();
    await settle(400);
    expect(sectionTypes()).toEqual([]);
    expect(placeholderTitle()).toBe(T.global_search_screen_empty_input_label);
    await untilNothingLoads();
  });

  it('the latest query wins: a search ending on an older query is dropped and the newest runs', async () => {
    await openSearch();
    // Holding one answer keeps the whole search for 'cafe' unfinished while the next query is
    // typed.
    const release = wordPressBackend.hold('lifestyle_articles', 1);
    type('cafe');
    await untilPasses(() => expect(contentSearches()).toHaveLength(4));
    type('brunch');
    // No second search starts while the first is under way.
    await settle(400);
    expect(searchEvents()).toEqual(['cafe']);
    release();
    // The end of the first search starts the one for the newest text, with no further typing.
    await untilPasses(() => expect(searchEvents()).toEqual(['cafe', 'brunch']));
    await untilPasses(() =>
      expect(sectionTypes()).toEqual([
        'bexor_stores',
        'wordpress_deals',
        'lifestyle_articles',
        'events',
      ]),
    );
    // Store s4 belongs to 'brunch'; s1 here would mean that the older results had been shown.
    expect(storeRows()).toEqual(['s4']);
    await untilNothingLoads();
  });

  // With both sources working 'cafe' also shows platform deals and lifestyle articles. Their
  // failure looks the same as finding nothing.
  it('a source that fails hides its section; the others show', async () => {
    await openSearch();
    wordPressBackend.fail('lifestyle_articles', 1);
    zaraduHubBackend.failNext('fetch_deals');
    await searchFor('cafe', ['bexor_stores', 'wordpress_deals']);
    await untilNothingLoads();
  });

  it('with every source off a search finds nothing, after sending its event', async () => {
    await openSearch(
      withSwitches({
        bexor_stores: false,
        zaradu_hub_deals: false,
        wordpress_deals: false,
        lifestyle_articles: false,
        fashion_articles: false,
        events: false,
      }),
    );
    type('brunch');
    // This title is the nothing-found one, not the invitation to type, so the search did run and
    // ended empty.
    await untilPasses(() => expect(placeholderTitle()).toBe(T.general_list_empty_title_label));
    expect(searchEvents()).toEqual(['brunch']);
    expect(contentSearches()).toEqual([]);
    await untilNothingLoads();
  });

  it('a switched-off source is not asked', async () => {
    await openSearch(withSwitches({ lifestyle_articles: false, bexor_stores: false }));
    await searchFor('brunch', ['wordpress_deals', 'events']);
    // Fashion articles are asked although they have no section: a source without results is
    // different from one that is switched off.
    expect(
      contentSearches()
        .map((request) => request.kind)
        .sort(),
    ).toEqual(['deals', 'events', 'fashion_articles']);
    await untilNothingLoads();
  });

  it('a store row opens the store; the close button leaves the search', async () => {
    // Uses the demo's own stores, since the row pressed below is store 1001 and not a seeded one.
    await openSearch(demoCentreConfig, null);
    await searchFor('lumiere', ['bexor_stores', 'zaradu_hub_deals']);
    fireEvent.press(searchScreen().getByTestId('store-list-item-1001'));
    await untilPasses(() => expect(NavigationService.getCurrentRoute()?.name).toBe('StoreDetails'));
    await untilNothingLoads();
    // Going back from the store has to land on the search, whose close button is pressed next.
    act(() => NavigationService.goBack());
    fireEvent.press(screen.getByTestId('global-search-bar-close-button'));
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
    await untilNothingLoads();
  });

  // Each query is one that gives the section at least one result, because the button belongs to a
  // section that is shown.
  it.each([
    ['bexor_stores', 'cafe', 'StoresList'],
    ['zaradu_hub_deals', 'cafe', 'ZaraduHubDealsList'],
    ['wordpress_deals', 'cafe', 'WordPressDealsList'],
    ['lifestyle_articles', 'cafe', 'LifestyleArticlesList'],
    ['events', 'brunch', 'EventsList'],
  ])('the see-all button of %s opens the whole list', async (type_, query, route) => {
    const { unmount } = await openSearch();
    type(query);
    await untilPasses(() => screen.getByTestId(`global-search-see-all-${type_}`));
    await untilNothingLoads();
    fireEvent.press(screen.getByTestId(`global-search-see-all-${type_}`));
    expect(NavigationService.getCurrentRoute()?.name).toBe(route);
    // The query is not handed on, so the list opens unfiltered.
    expect(NavigationService.getCurrentRoute()?.params).not.toHaveProperty('search');
    // The full lists keep a spinner turning below their rows; it goes with the app.
    unmount();
    await untilNothingLoads();
  });
});
