import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { wordPressBackend } from '../../../../demo/backends/wordPress/wordPressBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import type { FirebaseConfig, GlobalSearchConfig } from '@/state/config/FirebaseConfig';
import type { createAppStore } from '@/state/createAppStore';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';

const T = demoCentreConfig.translations as Record<string, string>;

const STORE_ROWS = [
  { id: 's1', name: 'Café Lumière', category_id: '22' },
  { id: 's2', name: 'A&B', category_id: '11' },
  { id: 's3', name: 'GreenLeaf', category_id: '21' },
  { id: 's4', name: 'Brunch Club', category_id: '22' },
];

function withSwitches(change: GlobalSearchConfig): FirebaseConfig {
  return {
    ...demoCentreConfig,
    global_search: { ...demoCentreConfig.global_search, ...change },
  };
}

// The demo's own stores with `storeRows` null.
async function openSearch(
  document: FirebaseConfig = demoCentreConfig,
  storeRows: object[] | null = STORE_ROWS,
) {
  if (storeRows) bexorBackend.seed('fetch_stores', storeRows);
  const rendered = await renderAppOnMain(document);
  appStore = rendered.store;
  await waitFor(() => expect(rendered.store.getState().data.stores?.length).toBeGreaterThan(0));
  await untilNothingLoads();
  act(() => NavigationManager.navigateGlobalSearch());
  await screen.findByTestId('GlobalSearch-screen');
  return rendered;
}

let appStore: ReturnType<typeof createAppStore> | undefined;

// Every load of the app has ended and its overlay has faded.
async function untilNothingLoads() {
  await waitFor(() => {
    const state = appStore!.getState();
    expect(
      Object.keys(state.loading).filter((type) => LoadingSelectors.isLoading(state, type)),
    ).toEqual([]);
  });
  await settle(300);
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('global-search-bar-input'), text);
const searchScreen = () => within(screen.getByTestId('GlobalSearch-screen'));
const sectionTypes = () =>
  searchScreen()
    .queryAllByTestId(/^global-search-section-header-/)
    .map((header) => header.props.testID.slice('global-search-section-header-'.length));
const storeRows = () =>
  searchScreen()
    .queryAllByTestId(/^store-list-item-[a-z]?\d+$/)
    .map((row) => row.props.testID.slice('store-list-item-'.length));
const searchEvents = () =>
  RecordedAnalytics.events()
    .filter((event) => event.name === 'global_search')
    .map((event) => event.params.name);
const contentSearches = () =>
  wordPressBackend.requests().filter((request) => request.search !== undefined);
const placeholderTitle = () =>
  within(searchScreen().getByTestId('no-results-placeholder')).getAllByText(/./)[0]!.props.children;

async function searchFor(text: string, sections: string[]) {
  type(text);
  await waitFor(() => expect(sectionTypes()).toEqual(sections), { timeout: 3000 });
  await untilNothingLoads();
}

afterEach(async () => {
  if (appStore) await untilNothingLoads();
  appStore = undefined;
});

describe('global search', () => {
  beforeEach(() => embeddedKeyValueStore.seed('IS_STORES_LIST_TUTORIAL_SHOWN', 'true'));

  it('shows each source with results in its own section, in the fixed order', async () => {
    await openSearch();
    expect(placeholderTitle()).toBe(T.global_search_screen_empty_input_label);

    await searchFor('brunch', ['bexor_stores', 'lifestyle_articles', 'events']);
    expect(storeRows()).toEqual(['s4']);
    expect(
      searchScreen()
        .getByTestId('global-search-section-header-lifestyle_articles')
        .findAll(
          (node) => node.props.children === T.global_search_screen_lifestyle_label.toUpperCase(),
        ),
    ).not.toHaveLength(0);
    // A band between two sections, none below the last.
    expect(searchScreen().queryAllByTestId('global-search-section-band')).toHaveLength(2);
    expect(searchScreen().queryAllByTestId('global-search-last-section-footer')).toHaveLength(1);
    // Every content source is asked for its first 20 results of the query.
    expect(
      contentSearches().map(({ kind, page, perPage, search }) => [kind, page, perPage, search]),
    ).toEqual(
      expect.arrayContaining([
        ['lifestyle_articles', 1, 20, 'brunch'],
        ['fashion_articles', 1, 20, 'brunch'],
        ['events', 1, 20, 'brunch'],
      ]),
    );
    expect(searchEvents()).toEqual(['brunch']);
  });

  it('with one section only, that section is the last and has no band', async () => {
    await openSearch(withSwitches({ lifestyle_articles: false, fashion_articles: false }));
    await searchFor('leaf', ['bexor_stores']);
    expect(searchScreen().queryAllByTestId('global-search-section-band')).toHaveLength(0);
    expect(searchScreen().getByTestId('global-search-last-section-footer')).toBeTruthy();
  });

  it.each([
    ['without accents', 'cafe', ['s1']],
    ['in capitals with accents', 'CAFÉ LUMIÈRE', ['s1']],
    ['by letters an ampersand joined', 'a b', ['s2']],
    ['by camel-case parts', 'green leaf', ['s3']],
  ])('finds stores %s', async (_case, query, found) => {
    await openSearch(
      withSwitches({ lifestyle_articles: false, fashion_articles: false, events: false }),
    );
    await searchFor(query, ['bexor_stores']);
    expect(storeRows()).toEqual(found);
  });

  it('keeps the first 20 matching stores, in store-list order; punctuation alone matches all', async () => {
    const many = Array.from({ length: 25 }, (_, index) => ({
      id: `m${index + 1}`,
      name: `Shop ${index + 1}`,
      category_id: '1',
    }));
    await openSearch(
      withSwitches({ lifestyle_articles: false, fashion_articles: false, events: false }),
      many,
    );
    await searchFor('?!', ['bexor_stores']);
    const first20 = many.slice(0, 20).map((row) => row.id);
    await waitFor(() => expect(storeRows()).toHaveLength(20));
    expect(storeRows()).toEqual(first20);
  });

  it('searches once, 300 ms after the last key, with every source at once', async () => {
    await openSearch();
    for (const text of ['b', 'br', 'bru', 'brun', 'brunc']) type(text);
    await settle(200);
    type('brunch');
    await settle(200);
    expect(searchEvents()).toEqual([]);
    await waitFor(() => expect(sectionTypes()).not.toEqual([]));
    expect(searchEvents()).toEqual(['brunch']);
    expect(
      contentSearches()
        .map((request) => request.kind)
        .sort(),
    ).toEqual(['events', 'fashion_articles', 'lifestyle_articles']);
  });

  it('clearing the query empties the list at once and sends no event', async () => {
    await openSearch();
    await searchFor('brunch', ['bexor_stores', 'lifestyle_articles', 'events']);
    type('');
    expect(sectionTypes()).toEqual([]);
    expect(placeholderTitle()).toBe(T.global_search_screen_empty_input_label);
    await settle(400);
    expect(searchEvents()).toEqual(['brunch']);
  });

  it('clearing drops the results still on their way', async () => {
    await openSearch();
    const release = wordPressBackend.hold('lifestyle_articles', 1);
    type('brunch');
    await waitFor(() => expect(contentSearches()).toHaveLength(3));
    type('');
    release();
    await settle(400);
    expect(sectionTypes()).toEqual([]);
    expect(placeholderTitle()).toBe(T.global_search_screen_empty_input_label);
  });

  it('the latest query wins: a search ending on an older query is dropped and the newest runs', async () => {
    await openSearch();
    const release = wordPressBackend.hold('lifestyle_articles', 1);
    type('cafe');
    await waitFor(() => expect(contentSearches()).toHaveLength(3));
    type('brunch');
    // No second search starts while the first is under way.
    await settle(400);
    expect(searchEvents()).toEqual(['cafe']);
    release();
    await waitFor(() => expect(searchEvents()).toEqual(['cafe', 'brunch']));
    await waitFor(() =>
      expect(sectionTypes()).toEqual(['bexor_stores', 'lifestyle_articles', 'events']),
    );
    expect(storeRows()).toEqual(['s4']);
  });

  it('a source that fails hides its section; the others show', async () => {
    await openSearch();
    wordPressBackend.fail('lifestyle_articles', 1);
    await searchFor('brunch', ['bexor_stores', 'events']);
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
    await waitFor(() => expect(placeholderTitle()).toBe(T.general_list_empty_title_label));
    expect(searchEvents()).toEqual(['brunch']);
    expect(contentSearches()).toEqual([]);
  });

  it('a switched-off source is not asked', async () => {
    await openSearch(withSwitches({ lifestyle_articles: false, bexor_stores: false }));
    await searchFor('brunch', ['events']);
    expect(
      contentSearches()
        .map((request) => request.kind)
        .sort(),
    ).toEqual(['events', 'fashion_articles']);
  });

  it('a store row opens the store; the close button leaves the search', async () => {
    await openSearch(demoCentreConfig, null);
    await searchFor('lumiere', ['bexor_stores']);
    fireEvent.press(searchScreen().getByTestId('store-list-item-1001'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('StoreDetails'));
    await untilNothingLoads();
    act(() => NavigationService.goBack());
    fireEvent.press(screen.getByTestId('global-search-bar-close-button'));
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
  });

  it.each([
    ['bexor_stores', 'cafe', 'StoresList'],
    ['lifestyle_articles', 'cafe', 'LifestyleArticlesList'],
    ['events', 'brunch', 'EventsList'],
  ])('the see-all button of %s opens the whole list', async (type_, query, route) => {
    await openSearch();
    type(query);
    await screen.findByTestId(`global-search-see-all-${type_}`, {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId(`global-search-see-all-${type_}`));
    expect(NavigationService.getCurrentRoute()?.name).toBe(route);
    expect(NavigationService.getCurrentRoute()?.params).not.toHaveProperty('search');
    await untilNothingLoads();
  });
});
