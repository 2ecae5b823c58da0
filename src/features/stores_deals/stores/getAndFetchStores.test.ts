/*
 * Checks the three kept lists (stores, categories, opening hours) against a scripted backend and
 * an embedded key-value store. One table drives the cases they share: a test seeds a kept copy,
 * scripts the endpoint, builds a fresh store and dispatches the operation. The operation resolves
 * before its fetch has finished, so whatever the fetch changes is polled with waitFor instead of
 * being read straight away. The tests after the table cover repeated ids, a first start offline,
 * the loading key and the booking mark.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { demoEndpointPattern } from '../../../../demo/backends/demoEndpointPattern';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { requestsInFlight, server } from '../../../../test/server';
import { categoryFixture, storeFixture } from '../../../../test/storeFixtures';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { DataSelectors } from '@/state/data/DataSelectors';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { RootState } from '@/state/RootState';
import type { StoreOperation } from '@/state/StoreOperation';
import { getAndFetchStoreCategories } from '../categories/getAndFetchStoreCategories';
import { getAndFetchStores } from './getAndFetchStores';
import { getAndFetchStoresOpeningHours } from './getAndFetchStoresOpeningHours';

type Endpoint = 'fetch_stores' | 'fetch_categories' | 'fetch_stores_opening_hours';

/**
 * Each row holds the name for the test title, the storage key, the endpoint, the operation, the
 * selector that reads the list and the list seeded as kept. A seeded list has one entry in the
 * current shape: a shape that cannot be read would count as nothing kept, and the tests tell the
 * demo answer from it by its length.
 */
const LISTS: [
  string,
  string,
  Endpoint,
  (refresh: boolean) => StoreOperation<Promise<void>>,
  (state: RootState) => unknown[] | null | undefined,
  unknown[],
][] = [
  ['stores', 'STORES', 'fetch_stores', getAndFetchStores, DataSelectors.stores, [storeFixture()]],
  [
    'categories',
    'STORE_CATEGORIES',
    'fetch_categories',
    getAndFetchStoreCategories,
    DataSelectors.storeCategories,
    [categoryFixture('c1', 'Shoes')],
  ],
  [
    'opening hours',
    'STORES_OPENING_HOURS',
    'fetch_stores_opening_hours',
    getAndFetchStoresOpeningHours,
    DataSelectors.storeOpeningHours,
    [{ days: ['mon'], scheduleId: 'kept' }],
  ],
];

/**
 * A new store per test, so no list or loading flag carries over. The config has to be in place
 * before an operation runs, because the booking titles are read from the state.
 */
const document = () => {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  return store;
};

// The tests dispatch on stores of their own, so the shared appStore needs the config separately.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe.each(LISTS)('the kept %s', (_name, key, endpoint, operation, read, kept) => {
  // The answer is held back while the operation is awaited. If the operation waited for its fetch,
  // the test would hang there and never reach the release.
  it('show before the answer, which then replaces them and is kept', async () => {
    embeddedKeyValueStore.seed(key, JSON.stringify(kept));
    const release = bexorBackend.hold(endpoint);
    const store = document();

    await store.dispatch(operation(true));
    expect(read(store.getState())).toEqual(kept);
    release();
    await waitFor(() => expect(read(store.getState())).not.toEqual(kept));
    // An emptied list would also differ from the kept one; more than five entries shows that the
    // backend's list came in, as the kept list has one.
    expect(read(store.getState())?.length).toBeGreaterThan(5);
    // The list is set in the state before it is written, so the stored copy can lag behind and
    // gets its own wait.
    await waitFor(() =>
      expect(JSON.parse(embeddedKeyValueStore.dump()[key]!)).toEqual(read(store.getState())),
    );
  });

  it('stay, without a word, when the refresh fails', async () => {
    embeddedKeyValueStore.seed(key, JSON.stringify(kept));
    bexorBackend.fail(endpoint);
    const store = document();

    await store.dispatch(operation(true));
    // The request shows that the refresh really began. Without this wait the checks below could
    // pass before anything had failed.
    await waitFor(() => expect(bexorBackend.requests(endpoint)).toHaveLength(1));
    // The expected outcome is that nothing changes, which leaves nothing to poll for; the short
    // pause gives the failure time to have an effect, if it had one.
    await new Promise((done) => setTimeout(done, 20));
    expect(read(store.getState())).toEqual(kept);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });

  // A 200 whose body is not the list is an unreadable answer: a failure.
  const seeded = (body: unknown) => () => {
    // Runs when the test calls it, not while the table is built, so a case scripts only its own
    // answer. The function it returns tells whether the request has arrived.
    bexorBackend.seed(endpoint, body);
    return () => bexorBackend.requests(endpoint).length > 0;
  };
  it.each<[string, () => () => boolean]>([
    ['a notice', seeded({ error: 'maintenance' })],
    ['a text', seeded('maintenance')],
    ['a number', seeded(5)],
    ['null', seeded(null)],
    [
      'an HTML page',
      () => {
        // A handler added with server.use is matched ahead of the earlier ones, so this case notes
        // the request in a flag of its own instead of asking the demo backend.
        let answered = false;
        server.use(
          http.get(demoEndpointPattern('bexor', endpoint), () => {
            answered = true;
            return new HttpResponse('<html><body>Maintenance</body></html>', {
              headers: { 'Content-Type': 'text/html' },
            });
          }),
        );
        return () => answered;
      },
    ],
  ])('stay, in the app and on the phone, when the answer is %s', async (_case, answer) => {
    embeddedKeyValueStore.seed(key, JSON.stringify(kept));
    const answered = answer();
    const store = document();

    await store.dispatch(operation(true));
    // Both halves are needed: nothing is in flight before the request starts either, and a request
    // that was answered may still be on its way back to the app.
    await waitFor(() => expect(answered() && requestsInFlight() === 0).toBe(true));
    await new Promise((done) => setTimeout(done, 20));
    expect(read(store.getState())).toEqual(kept);
    // An unreadable answer must end the refresh before both the set and the write; otherwise the
    // next start would show the bad list.
    expect(JSON.parse(embeddedKeyValueStore.dump()[key]!)).toEqual(kept);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });

  it('are not refreshed without refresh', async () => {
    embeddedKeyValueStore.seed(key, JSON.stringify(kept));
    // With a list kept and no refresh asked for, the operation returns before it fetches. Without
    // an argument the request record covers all endpoints.
    await document().dispatch(operation(false));
    expect(bexorBackend.requests()).toEqual([]);
  });

  it('in an older shape read as none, and the fetch fills the list', async () => {
    // Refresh is off here, so a fetch happens only if the old record reads as undefined. Had it
    // been accepted, the list would stay at one entry and the wait would fail.
    embeddedKeyValueStore.seed(key, '[{"id":1}]');
    const store = document();
    await store.dispatch(operation(false));
    await waitFor(() => expect(read(store.getState())?.length).toBeGreaterThan(5));
  });
});

it.each<[string, Endpoint, () => StoreOperation<Promise<void>>, (state: RootState) => unknown]>([
  [
    'stores',
    'fetch_stores',
    () => getAndFetchStores(true),
    (state) => DataSelectors.stores(state)?.map((store) => [store.bexorStoreId, store.name]),
  ],
  [
    'categories',
    'fetch_categories',
    () => getAndFetchStoreCategories(true),
    (state) => DataSelectors.storeCategories(state).map((category) => [category.id, category.name]),
  ],
])('repeated %s ids keep only the first of each', async (_name, endpoint, operation, read) => {
  // Id a comes first and third under different names, so the result shows which entry survived:
  // First stays, Again is dropped, and b keeps its place after a.
  bexorBackend.seed(
    endpoint,
    endpoint === 'fetch_stores'
      ? [
          { id: 'a', name: 'First' },
          { id: 'b', name: 'Second' },
          { id: 'a', name: 'Again' },
        ]
      : [
          { category_id: 'a', category_name: 'First' },
          { category_id: 'b', category_name: 'Second' },
          { category_id: 'a', category_name: 'Again' },
        ],
  );
  const store = document();
  await store.dispatch(operation());
  await waitFor(() =>
    expect(read(store.getState())).toEqual([
      ['a', 'First'],
      ['b', 'Second'],
    ]),
  );
});

it('a first start offline leaves the stores absent and the lists empty, with no dialog', async () => {
  for (const endpoint of [
    'fetch_stores',
    'fetch_categories',
    'fetch_stores_opening_hours',
  ] as const)
    bexorBackend.dropAnswer(endpoint);
  const store = document();
  // All three start together, and each resolves without its answer; the next wait counts one
  // request per list, three in all.
  await Promise.all(LISTS.map(([, , , operation]) => store.dispatch(operation(true))));
  await waitFor(() => expect(bexorBackend.requests()).toHaveLength(3));
  await waitFor(() =>
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.FETCH_STORES)).toBe(false),
  );
  // Undefined means that no store list has ever arrived, which differs from a list that arrived
  // empty. The other two selectors give an empty list in the same situation.
  expect(DataSelectors.stores(store.getState())).toBeUndefined();
  expect(DataSelectors.storeCategories(store.getState())).toEqual([]);
  expect(DataSelectors.storeOpeningHours(store.getState())).toEqual([]);
  expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  // A failed fetch returns before the write, so no empty list is stored that a later start would
  // take for a kept one.
  expect(embeddedKeyValueStore.dump()).toEqual({});
});

// The operation has already resolved while the answer is held, yet the key still reads as loading:
// the flag follows the fetch, not the operation.
it('runs the store fetch under its loading key', async () => {
  const release = bexorBackend.hold('fetch_stores');
  const store = document();
  await store.dispatch(getAndFetchStores(true));
  expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.FETCH_STORES)).toBe(true);
  release();
  await waitFor(() =>
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.FETCH_STORES)).toBe(false),
  );
});

// Store b misses twice, once by its small first letter and once by a trailing space. Store c has
// no services at all, which must count as no match and not as an error. Store d matches through
// its second service, so a and d remain.
it('marks the stores whose service has exactly a configured booking title', async () => {
  const service = (title: string) => ({ title, description: '' });
  bexorBackend.seed('fetch_stores', [
    { id: 'a', store_services: [service('Personal shopper')] },
    { id: 'b', store_services: [service('personal shopper'), service('Personal shopper ')] },
    { id: 'c' },
    { id: 'd', store_services: [service('Alterations'), service('Personal shopper')] },
  ]);
  const store = document();
  await store.dispatch(getAndFetchStores(true));
  await waitFor(() => expect(DataSelectors.stores(store.getState())).toHaveLength(4));
  expect(DataSelectors.storesWithBooking(store.getState()).map((s) => s.bexorStoreId)).toEqual([
    'a',
    'd',
  ]);
});

it('the demo directory has three stores that take bookings', async () => {
  const store = document();
  await store.dispatch(getAndFetchStores(true));
  // The marks are made before the list is set, so once the 40 stores are there the bookings can be
  // read without another wait.
  await waitFor(() => expect(DataSelectors.stores(store.getState())).toHaveLength(40));
  expect(DataSelectors.storesWithBooking(store.getState()).map((s) => s.name)).toEqual([
    'A&B',
    'Velvet Fox',
    'Atelier Nine',
  ]);
});
