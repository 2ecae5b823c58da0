/*
 * Checks how a store's details open with and without a connection, from the tap to the navigation
 * call. The setup replaces the navigation call with a recorder, so a test sees what was opened
 * without any screen. The backend and the key-value store are scripted per test, and the outcome
 * is read from the recorder, the dialog state, the stored records and the analytics events.
 */
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { categoryFixture, storeDetailsFixture, storeFixture } from '../../../../test/storeFixtures';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { NavigationManager } from '@/navigation/NavigationManager';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { DataActions } from '@/state/data/DataActions';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import { navigateStoreDetails } from './navigateStoreDetails';

/**
 * The category ids are in the reverse of the order in which setUp lists the categories, and 22 is
 * a child of 2, so the test can see how ids become records.
 */
const CAFE = storeFixture({
  bexorStoreId: '1001',
  name: 'Café Lumière',
  bexorCategories: ['22', '2'],
  image: 'https://x.test/logo.svg',
  showOpeningStatus: true,
});

function setUp({ online = true } = {}) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  store.dispatch(
    DataActions.setStoreCategories([
      categoryFixture('2', 'Food & drink'),
      categoryFixture('21', 'Restaurants', '2'),
      categoryFixture('22', 'Cafés', '2'),
    ]),
  );
  if (!online) store.dispatch(NetInfoActions.update({ isConnected: false, type: 'none' }));
  const opened: { data: unknown; underOverlay: boolean }[] = [];
  // Whether the overlay is on is noted at the moment of opening; once the operation has resolved
  // the overlay is gone and could not be checked.
  jest.spyOn(NavigationManager, 'navigateStoreDetails').mockImplementation((params) => {
    opened.push({
      data: params.data,
      underOverlay: LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP),
    });
  });
  // A function, because the dialog appears only after the operation has run; reading it during
  // setup would be too early.
  const dialog = () => DialogSelectors.dialogProps(store.getState()) as { description?: string };
  return { store, opened, dialog };
}

const viewEvents = () =>
  RecordedAnalytics.events().filter((event) => event.params.action === 'view');

// The stores from setUp are separate from the shared appStore, which gets the config here.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('navigateStoreDetails', () => {
  it('online: fetches, keeps under the store id, reports and opens under the overlay', async () => {
    const { store, opened } = setUp();
    await store.dispatch(navigateStoreDetails(CAFE));

    expect(bexorBackend.requests('fetch_store_details')[0]?.query).toEqual({ id: '1001' });
    expect(opened).toHaveLength(1);
    expect(opened[0]!.underOverlay).toBe(true);
    // The categories arrive as full records in the order of the category list, 2 before 22,
    // although the store names 22 first. The image is the one the list item had.
    expect(opened[0]!.data).toMatchObject({
      id: '1001',
      name: 'Café Lumière',
      image: 'https://x.test/logo.svg',
      categories: [categoryFixture('2', 'Food & drink'), categoryFixture('22', 'Cafés', '2')],
      scheduleId: 'cafe',
      showOpeningStatus: true,
      openingStatusMotive: 'open_soon',
    });
    // What is stored equals what was opened, so a later offline open shows the same details.
    expect(JSON.parse(embeddedKeyValueStore.dump()['STORE_DETAILS/1001']!)).toEqual(
      opened[0]!.data,
    );
    expect(viewEvents()).toEqual([{ name: 'stores', params: { action: 'view', name: '1001' } }]);
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(false);
  });

  // The booking flag is the only difference from the case above, and it moves the view event to
  // the other category.
  it('reports a store that takes bookings under its own category', async () => {
    const { store } = setUp();
    await store.dispatch(navigateStoreDetails({ ...CAFE, withBooking: true }));
    expect(viewEvents().map((event) => event.name)).toEqual(['stores_with_booking']);
  });

  // The list calls this store 1004 while its details carry the id store-21. Storing them under the
  // details' own id would leave the offline open, which knows only the list item, without a match.
  it('keeps details whose id differs under the opened store, where offline opening finds them', async () => {
    const online = setUp();
    const store21 = storeFixture({ bexorStoreId: '1004', name: 'Store21' });
    await online.store.dispatch(navigateStoreDetails(store21));
    expect(Object.keys(embeddedKeyValueStore.dump())).toEqual(['STORE_DETAILS/1004']);
    // Removes the first setup's recorder, so that the second setup starts with its own.
    jest.restoreAllMocks();

    const offline = setUp({ online: false });
    await offline.store.dispatch(navigateStoreDetails(store21));
    expect(offline.opened.map(({ data }) => (data as { id: string }).id)).toEqual(['store-21']);
    // The one request is from the online open; the offline one added none.
    expect(bexorBackend.requests()).toHaveLength(1);
  });

  it('offline: opens the kept details without a request', async () => {
    embeddedKeyValueStore.seed(
      'STORE_DETAILS/1001',
      JSON.stringify(storeDetailsFixture({ id: '1001', name: 'Kept' })),
    );
    const { store, opened } = setUp({ online: false });
    await store.dispatch(navigateStoreDetails(CAFE));
    expect(opened.map(({ data }) => (data as { name: string }).name)).toEqual(['Kept']);
    expect(bexorBackend.requests()).toEqual([]);
  });

  // A record that lacks fields of the current shape is treated like a missing one, so a
  // half-filled page never opens.
  it.each([
    ['nothing kept', undefined],
    ['details of an older shape', '{"id":"1001","name":"Old"}'],
  ])('offline with %s: the no-internet dialog', async (_case, kept) => {
    if (kept) embeddedKeyValueStore.seed('STORE_DETAILS/1001', kept);
    const { store, opened, dialog } = setUp({ online: false });
    await store.dispatch(navigateStoreDetails(CAFE));
    expect(opened).toEqual([]);
    expect(dialog().description).toBe('Check your connection and try again.');
  });

  // The details are the first element of the answer's list. An empty list has none and 7 is not a
  // record, so both end like a failed request.
  it.each<[string, () => void]>([
    ['a failed request', () => bexorBackend.fail('fetch_store_details')],
    ['an empty answer', () => bexorBackend.seedDetails('1001', [])],
    ['an answer whose first element is not a record', () => bexorBackend.seedDetails('1001', [7])],
  ])('%s: the generic error dialog and nothing opens or is kept', async (_case, script) => {
    script();
    const { store, opened, dialog } = setUp();
    await store.dispatch(navigateStoreDetails(CAFE));
    expect(opened).toEqual([]);
    expect(dialog().description).toBe('Please try again in a moment.');
    expect(embeddedKeyValueStore.dump()).toEqual({});
    // The view is reported together with the opening, so a failure must leave no event.
    expect(viewEvents()).toEqual([]);
  });

  // Storing is a side task: its rejection is swallowed, and the visitor still gets the fetched
  // details.
  it('still opens when keeping the details fails', async () => {
    embeddedKeyValueStore.failWrites(true);
    const { store, opened } = setUp();
    await store.dispatch(navigateStoreDetails(CAFE));
    expect(opened).toHaveLength(1);
  });
});
