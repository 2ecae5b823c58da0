/*
 * Computes the next reference-data state from an action. A setter copies the state and replaces
 * its own field with the payload, so new data overwrites the old and is not merged with it. The
 * payload casts check nothing at run time; the creators in DataActions are what keep the types
 * right.
 */
import type { AnyAction } from '../AnyAction';
import type { Category } from '../models/Category';
import type { FootfallData } from '../models/FootfallData';
import type { ParkingQRCode } from '../models/ParkingQRCode';
import type { Store } from '../models/Store';
import type { StoreOpeningHours } from '../models/StoreOpeningHours';
import type { WordPressBanner } from '../models/WordPressBanner';
import { DataTypes } from './DataTypes';
import { initialDataSliceState, type DataSliceState } from './DataSliceState';

export function dataReducer(
  state: DataSliceState = initialDataSliceState,
  action: AnyAction,
): DataSliceState {
  switch (action.type) {
    // Stores the list as it came and rebuilds the bookable list in the same step, so a reader
    // cannot see one without the other. With [plain, bookable, other] only bookable remains, in
    // list order; null or undefined gives an empty list.
    case DataTypes.SET_STORES: {
      const stores = action.payload as Store[] | null | undefined;
      return {
        ...state,
        stores,
        storesWithBooking: Array.isArray(stores)
          ? stores.filter((store) => store?.withBooking)
          : [],
      };
    }
    case DataTypes.SET_STORE_CATEGORIES:
      return { ...state, storeCategories: action.payload as Category[] };
    case DataTypes.SET_STORES_OPENING_HOURS:
      return { ...state, storesOpeningHours: action.payload as StoreOpeningHours[] };
    case DataTypes.SET_ZARADU_HUB_DEAL_CATEGORIES:
      return { ...state, zaraduHubDealCategories: action.payload as Category[] };
    case DataTypes.SET_PARKING_QR_CODES:
      return { ...state, parkingQRCodes: action.payload as ParkingQRCode[] };
    case DataTypes.SET_FOOTFALL_PEOPLE_DATA:
      return { ...state, footfallPeopleData: action.payload as FootfallData | undefined };
    case DataTypes.SET_FOOTFALL_CARS_DATA:
      return { ...state, footfallCarsData: action.payload as FootfallData | undefined };
    case DataTypes.SET_WORDPRESS_BANNERS:
      return { ...state, wordPressBanners: action.payload as WordPressBanner[] };
    case DataTypes.SET_APP_OPENED_COUNT:
      return { ...state, appOpenedCount: action.payload as number };
    case DataTypes.INCREMENT_APP_OPENED_COUNT:
      // Counts on from the stored value, so a restored count has to be set first: 6 becomes 7,
      // whereas a later set would overwrite the increment.
      return { ...state, appOpenedCount: state.appOpenedCount + 1 };
    default:
      // Returning the same object tells Redux that this slice did not change.
      return state;
  }
}
