/*
 * Describes the reference-data slice and the values it starts with, which dataReducer uses as its
 * default state.
 */
import type { Category } from '../models/Category';
import type { FootfallData } from '../models/FootfallData';
import type { ParkingQRCode } from '../models/ParkingQRCode';
import type { Store } from '../models/Store';
import type { StoreOpeningHours } from '../models/StoreOpeningHours';
import type { WordPressBanner } from '../models/WordPressBanner';

export interface DataSliceState {
  // Absent until a cached or fetched directory arrives; store lists read absent as empty.
  stores?: Store[] | null;
  /**
   * Derived from stores and written together with it on SET_STORES; setting either one elsewhere
   * would let the two drift apart.
   */
  storesWithBooking: Store[];
  storeCategories: Category[];
  storesOpeningHours: StoreOpeningHours[];
  zaraduHubDealCategories: Category[];
  parkingQRCodes: ParkingQRCode[];
  footfallPeopleData?: FootfallData;
  footfallCarsData?: FootfallData;
  wordPressBanners: WordPressBanner[];
  appOpenedCount: number;
}

/**
 * Lists start empty so that readers can loop over them at once; stores alone starts undefined,
 * which tells "nothing arrived yet" from an empty directory.
 */
export const initialDataSliceState: DataSliceState = {
  stores: undefined,
  storesWithBooking: [],
  storeCategories: [],
  storesOpeningHours: [],
  zaraduHubDealCategories: [],
  parkingQRCodes: [],
  footfallPeopleData: undefined,
  footfallCarsData: undefined,
  wordPressBanners: [],
  appOpenedCount: 0,
};
