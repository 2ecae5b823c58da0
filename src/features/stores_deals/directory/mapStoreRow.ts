import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { Store } from '@/state/models/Store';
import { mapStoreServices } from './mapStoreServices';
import { showStoreOpeningStatus } from './showStoreOpeningStatus';
import { firstOfEachKey } from '@/state/values/firstOfEachKey';
import { textOfScalar } from '@/state/values/textOfScalar';

// One row of the store list; a row without a usable id (nothing to key, open
// or find on the map by) gives none.
export function mapStoreRow(row: unknown, now: Date = new Date()): Store | undefined {
  if (!isPlainRecord(row)) return undefined;
  const bexorStoreId = textOfScalar(row.id);
  if (bexorStoreId === undefined || bexorStoreId === '') return undefined;
  const store: Store = {
    bexorStoreId,
    name: textOfScalar(row.name) ?? '',
    // Split as sent: "1, 2" files the store under "1" and " 2".
    bexorCategories: (textOfScalar(row.category_id) ?? '').split(','),
    showOpeningStatus: showStoreOpeningStatus(row, now),
    services: mapStoreServices(row.store_services),
    withBooking: false,
  };
  const image = textOfScalar(row.image_path);
  if (image !== undefined) store.image = image;
  const floor = textOfScalar(row.store_floor);
  if (floor !== undefined) store.floor = floor;
  const motive = textOfScalar(row.motive);
  if (motive !== undefined) store.openingStatusMotive = motive;
  return store;
}

// The store list: the first row of each id (a row keys, opens and finds its
// store by it). A body that is not a list cannot be read: none.
export function mapFetchStoresResponse(body: unknown, now: Date = new Date()): Store[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const stores: Store[] = [];
  for (const row of body) {
    const store = mapStoreRow(row, now);
    if (store) stores.push(store);
  }
  return firstOfEachKey(stores, (store) => store.bexorStoreId);
}
