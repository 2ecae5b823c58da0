/*
 * Builds small store, store detail and category records for tests, each call giving a new object
 * with new lists.
 */
import type { Category } from '../src/state/models/Category';
import type { Store } from '../src/state/models/Store';
import type { StoreDetails } from '../src/state/models/StoreDetails';

// A store of the directory as the mapper gives it, with the given fields changed.
export function storeFixture(change: Partial<Store> = {}): Store {
  // The change is spread last and shallowly: a given list replaces the default whole, and an
  // explicit undefined also overrides.
  return {
    bexorStoreId: '1',
    image: 'https://stores.demo-centre.test/media/logos/store.svg',
    floor: '0',
    name: 'Store',
    bexorCategories: [''],
    showOpeningStatus: false,
    openingStatusMotive: 'open_soon',
    services: [],
    withBooking: false,
    ...change,
  };
}

export function storeDetailsFixture(change: Partial<StoreDetails> = {}): StoreDetails {
  return {
    id: '1',
    name: 'Store',
    categories: [],
    social: {},
    showOpeningStatus: false,
    services: [],
    withBooking: false,
    ...change,
  };
}

export function categoryFixture(id: string, name: string, parentCategoryId?: string): Category {
  // Without a parent the key is absent, not undefined, which strict equality tells apart. An empty
  // string still counts as a parent.
  return parentCategoryId === undefined
    ? { id, name, subCategories: [] }
    : { id, name, parentCategoryId, subCategories: [] };
}
