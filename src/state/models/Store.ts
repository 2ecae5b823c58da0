import type { StoreService } from './StoreService';

// One store of the store directory.
export interface Store {
  // The row's id as sent; the maps match it against a location's external id.
  bexorStoreId: string;
  image?: string;
  floor?: string;
  name: string;
  // The row's category ids, split at "," and not trimmed.
  bexorCategories: string[];
  // Whether the temporary-closure badge shows.
  showOpeningStatus: boolean;
  // The row's `motive` as sent; the badge knows the StoreOpeningStatusMotive values.
  openingStatusMotive?: string;
  services: StoreService[];
  withBooking: boolean;
  // The store's id on the loyalty-coupon platform; the directory gives none.
  kestrovaStoreId?: string;
}
