/*
 * Runs the stores tab inside the whole app against a seeded demo backend and key-value store, and
 * checks rows, chips, search bar, cover, analytics and tutorial. Tests act through the helpers
 * below, which look up the topmost list afresh on each call, so they hold across mode changes and
 * navigation. Seeds and holds must be in place before the app is rendered, because opening the tab
 * starts the fetch. The settle calls let timers and fades run out inside act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { storeFixture } from '../../../../test/storeFixtures';
import { NavigationManager } from '@/navigation/NavigationManager';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { settle } from '../../../../test/settle';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { DataActions } from '@/state/data/DataActions';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';

/**
 * Stores carrying this service, s3 and s6, are the ones the booking variant is expected to list.
 */
const SHOPPER = [{ title: 'Personal shopper', description: '' }];
/**
 * Each id is an s and one digit, as the pattern in rows() requires. The names cover an accent
 * (Café) and a sign (A&B) for the name search.
 */
const ROWS = [
  { id: 's1', name: 'Café Lumière', category_id: '22' },
  { id: 's2', name: 'GreenLeaf', category_id: '21' },
  { id: 's3', name: 'A&B', category_id: '11', store_services: SHOPPER },
  { id: 's4', name: 'Iron Atlas', category_id: '1' },
  { id: 's5', name: 'Tiny Steps', category_id: '13' },
  { id: 's6', name: 'Store21', category_id: '99', store_services: SHOPPER },
];

/**
 * Returns what renderAppOnMain gave, so a test can dispatch to the app's store. With fetch_stores
 * held, the list is still found, as it is drawn before its stores arrive.
 */
async function openStoresTab(document: FirebaseConfig = demoCentreConfig) {
  const rendered = await renderAppOnMain(withoutHomeSections(document));
  fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_stores_TAB'));
  await screen.findByTestId('stores-list');
  // The fetch lands and the overlay fades inside act.
  await settle(400);
  return rendered;
}

// The last one drawn: the route's list lies over the tab's.
const list = () => within(screen.getAllByTestId('stores-list').at(-1)!);
const input = () => list().getByTestId('base-list-search-input');
const iconPress = () => fireEvent.press(list().getByTestId('base-list-search-icon'));
/**
 * The prefix store-list-item- is 16 characters long, so store-list-item-s3 gives s3. Results keep
 * the drawn order, which the toEqual checks rely on.
 */
const rows = (testID = 'stores-list-rows') =>
  within(list().getByTestId(testID))
    .queryAllByTestId(/^store-list-item-s\d$/)
    .map((row) => row.props.testID.slice(16));
/**
 * Looks only inside the search view, because the main list stays mounted beneath it with rows of
 * its own.
 */
const searchRows = () => rows('stores-list-search-filter-view');
/**
 * The prefix category-chip-close- is 20 characters long, which leaves the category id.
 */
const chips = () =>
  list()
    .queryAllByTestId(/^category-chip-close-/)
    .map((chip) => chip.props.testID.slice(20));
const bar = () => ({
  placeholder: input().props.placeholder,
  placeholderColor: input().props.placeholderTextColor,
  editable: input().props.editable,
  icon: list().getByTestId('base-list-search-icon-image').props.source,
});
const searchEvents = () =>
  RecordedAnalytics.events().filter((event) => event.params.action === 'search');

// The loading overlay fades out on a timer of its own.
afterEach(() => settle(300));

describe('stores list', () => {
  beforeEach(() => {
    // Marks the tutorial as already shown, so its dialog does not open over the list during these
    // tests.
    embeddedKeyValueStore.seed('IS_STORES_LIST_TUTORIAL_SHOWN', 'true');
    bexorBackend.seed('fetch_stores', ROWS);
  });

  it('moves between its modes by the icon, the filter and the text field', async () => {
    await openStoresTab();
    expect(rows()).toEqual(['s1', 's2', 's3', 's4', 's5', 's6']);
    // The bar at rest; the later expectations spread it and name only what a mode changes.
    const none = {
      placeholder: 'Search stores',
      placeholderColor: Colors.mineShaft1,
      editable: true,
      icon: Images.icFilter,
    };
    expect(bar()).toEqual(none);

    iconPress();
    expect(list().getByTestId('base-list-category-filter-view')).toBeTruthy();
    expect(bar()).toEqual({ ...none, placeholderColor: Colors.dustyGray2, editable: false });
    iconPress();
    expect(list().queryByTestId('base-list-category-filter-view')).toBeNull();
    iconPress();
    fireEvent.press(list().getByTestId('base-list-category-filter-cancel'));
    expect(list().queryByTestId('base-list-category-filter-view')).toBeNull();
    expect(bar()).toEqual(none);

    // A parent checks its children; closing its chip leaves theirs.
    iconPress();
    // Checking 1 also checks 11, 12 and 13, so s4 (1), s3 (11) and s5 (13) pass, in the list's own
    // order.
    fireEvent.press(list().getByTestId('base-check-list-item-1'));
    fireEvent.press(list().getByTestId('base-list-category-filter-save'));
    expect(chips()).toEqual(['1', '11', '12', '13']);
    expect(rows()).toEqual(['s3', 's4', 's5']);
    // Only 1 goes, and s4 with it, since its category is 1 itself; s3 and s5 still match through
    // 11 and 13.
    fireEvent.press(list().getByTestId('category-chip-close-1'));
    expect(chips()).toEqual(['11', '12', '13']);
    expect(rows()).toEqual(['s3', 's5']);

    // The name search drops the filter and searches the whole list.
    fireEvent(input(), 'focus');
    expect(chips()).toEqual([]);
    expect(bar()).toEqual({ ...none, placeholder: '', icon: Images.icClose });
    fireEvent.changeText(input(), 'a&b');
    await waitFor(() => expect(searchRows()).toEqual(['s3']));
    // A blur with text in the field leaves the results open; only a blur with an empty field
    // closes them, as checked further down.
    fireEvent(input(), 'blur');
    expect(list().getByTestId('stores-list-search-filter-view')).toBeTruthy();
    // The sign counts: ab does not find A&B, and no other name contains it either.
    fireEvent.changeText(input(), 'ab');
    await waitFor(() => expect(list().getByTestId('no-results-placeholder')).toBeTruthy());

    iconPress();
    expect(input().props.value).toBe('');
    expect(list().queryByTestId('stores-list-search-filter-view')).toBeNull();
    expect(rows()).toEqual(['s1', 's2', 's3', 's4', 's5', 's6']);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(list().queryByTestId('stores-list-search-filter-view')).toBeNull();
    await settle(350);
  });

  it('reports one search for the text standing 300 ms after the last key, none for no text', async () => {
    await openStoresTab();
    expect(rows()).toHaveLength(6);
    fireEvent(input(), 'focus');
    // Every change clears the timer of the one before, so of the four texts only cafe lives to be
    // searched and reported. It finds Café Lumière without its accent.
    for (const text of ['c', 'ca', 'caf', 'cafe']) fireEvent.changeText(input(), text);
    // 200 ms is still short of the 300 ms delay, so no event may exist yet.
    await settle(200);
    expect(searchEvents()).toEqual([]);
    await waitFor(() => expect(searchRows()).toEqual(['s1']));
    expect(searchEvents()).toEqual([
      { name: 'stores', params: { action: 'search', name: 'cafe' } },
    ]);
    // An emptied field shows all six stores again but must not count as a search; the wait after
    // it gives a stray event time to appear.
    fireEvent.changeText(input(), '');
    await waitFor(() => expect(searchRows()).toHaveLength(6));
    await settle(350);
    expect(searchEvents()).toHaveLength(1);
  });

  it.each([
    ['before the text has waited its 300 ms', 100],
    ['after its result, "nothing found", showed', 400],
  ])(
    'a search typed before the stores came runs again on them when they come %s',
    async (_case, typedFor) => {
      // The hold has to come before the tab opens, or the fetch would be answered at once and the
      // text would be typed over a filled list.
      const release = bexorBackend.hold('fetch_stores');
      await openStoresTab();
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), 'GreenLeaf');
      // After 100 ms the text's timer is still pending and has to pick up the new stores when it
      // fires. After 400 ms it has fired on the empty list, so the arrival of the stores itself
      // must redo the search.
      await settle(typedFor);
      release();
      await waitFor(() => expect(searchRows()).toEqual(['s2']));
      expect(list().queryByText('Nothing found')).toBeNull();
      await settle(350);
      // One search typed, one counted.
      expect(searchEvents()).toEqual([
        { name: 'stores', params: { action: 'search', name: 'GreenLeaf' } },
      ]);
    },
  );

  it('keeps the checked categories applied when the list is refreshed', async () => {
    const { store } = await openStoresTab();
    expect(rows()).toHaveLength(6);
    iconPress();
    fireEvent.press(list().getByTestId('base-check-list-item-13'));
    fireEvent.press(list().getByTestId('base-list-category-filter-save'));
    expect(rows()).toEqual(['s5']);
    // Replaces both stores at once: s7 is in the checked category 13, s8 in 22, so only s7 may
    // show.
    act(() => {
      store.dispatch(
        DataActions.setStores([
          storeFixture({ bexorStoreId: 's7', bexorCategories: ['13'] }),
          storeFixture({ bexorStoreId: 's8', bexorCategories: ['22'] }),
        ]),
      );
    });
    expect(rows()).toEqual(['s7']);
    expect(chips()).toEqual(['13']);
  });

  it('covers an empty list while its stores are fetched, and only then', async () => {
    const release = bexorBackend.hold('fetch_stores');
    await openStoresTab();
    // The cover takes touches while it shows, so the empty list under it can't be used.
    expect(list().getByTestId('stores-list-loading').props.pointerEvents).toBe('auto');
    release();
    await settle(400);
    expect(rows()).toHaveLength(6);
    // The cover fades out; on a busy machine that can take past the settle.
    await waitFor(() => expect(list().queryByTestId('stores-list-loading')).toBeNull());
  });

  it('shows the kept stores without a cover while they are fetched again', async () => {
    // Puts a store in the key-value store before the app starts, so the list has something to draw
    // while the fetch is held.
    embeddedKeyValueStore.seed('STORES', JSON.stringify([storeFixture({ bexorStoreId: 's9' })]));
    const release = bexorBackend.hold('fetch_stores');
    await openStoresTab();
    await waitFor(() => expect(rows()).toEqual(['s9']));
    expect(list().queryByTestId('stores-list-loading')).toBeNull();
    release();
    await settle(400);
    // Six rows, not seven: the fetched stores replace s9 instead of joining it.
    expect(rows()).toHaveLength(6);
  });

  it('the booking variant lists only the stores that take bookings', async () => {
    await openStoresTab();
    expect(rows()).toHaveLength(6);
    // Opens the route over the tab, so from here list() means the booking list, the last one in
    // the tree.
    act(() => NavigationManager.navigateStoresList({ withBooking: true }));
    // The stack's transition lands first.
    await settle(300);
    expect(list().getByText('Book a personal shopper')).toBeTruthy();
    await waitFor(() => expect(rows()).toEqual(['s3', 's6']));
    expect(list().getByTestId('header-bar-back-button')).toBeTruthy();
  });
});

describe('stores list tutorial', () => {
  // Searches the whole screen, as the dialog is not looked up within the list.
  const tutorial = () => screen.queryByTestId('tutorial-dialog');

  it('shows a second after focus and, once answered, is kept as shown', async () => {
    await renderAppOnMain();
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_stores_TAB'));
    // Well within the second, so the dialog must not be there yet.
    await settle(300);
    expect(tutorial()).toBeNull();
    await waitFor(() => expect(tutorial()).not.toBeNull(), { timeout: 1500 });
    expect(screen.getByText('Keep your favourite stores')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-dialog-button'));
    expect(tutorial()).toBeNull();
    // The dialog closes at once, while the flag may reach the key-value store a little later.
    await waitFor(() =>
      expect(embeddedKeyValueStore.dump().IS_STORES_LIST_TUTORIAL_SHOWN).toBe('true'),
    );
  });

  it('waits for the next focus when the list loses focus first', async () => {
    await openStoresTab();
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_home_TAB'));
    // Longer than the tutorial's second: a timer that outlived the loss of focus would have opened
    // the dialog by now.
    await settle(1300);
    expect(tutorial()).toBeNull();
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_stores_TAB'));
    await waitFor(() => expect(tutorial()).not.toBeNull(), { timeout: 1500 });
  });

  it.each(['promotional_platform', 'promotional_platform_user'])(
    'never shows with %s off',
    async (feature) => {
      // Turns off one feature at a time and leaves the others as the demo config has them, so
      // either one being off must be enough to keep the tutorial away.
      await openStoresTab({
        ...demoCentreConfig,
        features: { ...demoCentreConfig.features, [feature]: false },
      });
      await settle(1300);
      expect(tutorial()).toBeNull();
    },
  );
});
