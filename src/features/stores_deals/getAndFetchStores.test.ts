/*
 * Runs the three cache-first operations of the store directory through one set of tests. Each case
 * seeds the key-value store, dispatches the operation on a new app store and reads the result back
 * through the case's own reader.
 */
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { createAppStore } from '../../state/createAppStore';
import { DataSelectors } from '../../state/data/DataSelectors';
import type { RootState } from '../../state/RootState';
import type { StoreOperation } from '../../state/StoreOperation';
import { getAndFetchStoreCategories } from './getAndFetchStoreCategories';
import { getAndFetchStores } from './getAndFetchStores';
import { getAndFetchStoresOpeningHours } from './getAndFetchStoresOpeningHours';

/**
 * In order: the name shown in the test title, the storage key, the operation, the reader of its
 * state and the list to keep.
 */
type Case = [
  string,
  string,
  (refresh: boolean) => StoreOperation<Promise<void>>,
  (state: RootState) => unknown,
  unknown[],
];

const cases: Case[] = [
  [
    'stores',
    'STORES',
    getAndFetchStores,
    (state) => state.data.stores,
    [{ id: 1, withBooking: true }, { id: 's2' }],
  ],
  [
    'store categories',
    'STORE_CATEGORIES',
    getAndFetchStoreCategories,
    DataSelectors.storeCategories,
    [
      { id: 'c1', name: 'Shoes' },
      { id: 'c2', name: 'Boots', parentCategoryId: 'c1' },
    ],
  ],
  [
    'opening hours',
    'STORES_OPENING_HOURS',
    getAndFetchStoresOpeningHours,
    DataSelectors.storeOpeningHours,
    [{ storeId: 1, hours: [] }],
  ],
];

/**
 * Keyed by the storage keys of the cases. The first and last lists begin with a sound element,
 * which shows that one bad element discards the whole list and not just itself.
 */
const damaged: Record<string, string> = {
  STORES: '[{"id":1},{"name":"no id"}]',
  STORE_CATEGORIES: '[{"id":"c1","name":7}]',
  STORES_OPENING_HOURS: '[{"storeId":1},"09:00"]',
};

describe.each(cases)('cache-first %s', (_name, key, operation, read, kept) => {
  // A kept list gives the same state with either value of refresh.
  it.each([true, false])('shows the kept list at once (refresh %s)', async (refresh) => {
    embeddedKeyValueStore.seed(key, JSON.stringify(kept));
    const store = createAppStore();

    await expect(store.dispatch(operation(refresh))).resolves.toBeUndefined();
    expect(read(store.getState())).toEqual(kept);
  });

  it.each([
    ['nothing kept', undefined],
    ['a list with a malformed element', damaged[key]],
    ['a record in place of a list', '{"id":1}'],
  ])('changes nothing with %s', async (_case, text) => {
    // With nothing seeded the key is absent, which is a different case from a text that does not
    // parse into a list.
    if (text !== undefined) embeddedKeyValueStore.seed(key, text);
    const store = createAppStore();
    const before = store.getState();

    await store.dispatch(operation(true));
    // Compares by identity, not content: even an update that wrote equal data into a new state
    // object would fail here.
    expect(store.getState()).toBe(before);
  });
});

// Store 2 has no withBooking field and is left out of the derived list, though it is kept in the
// directory.
it('builds the stores-with-booking list from a kept directory', async () => {
  embeddedKeyValueStore.seed('STORES', '[{"id":1,"withBooking":true},{"id":2}]');
  const store = createAppStore();
  await store.dispatch(getAndFetchStores(false));
  expect(DataSelectors.storesWithBooking(store.getState())).toEqual([{ id: 1, withBooking: true }]);
});
