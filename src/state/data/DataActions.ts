/*
 * Builds the plain action objects through which reference data such as stores, categories,
 * footfall figures and banners enters the store. A creator only pairs a type from DataTypes with
 * its payload; dataReducer does the storing and DataSelectors read the result back. The payload is
 * passed on by reference, so a list should not be changed after it is dispatched.
 */
import type { Category } from '../models/Category';
import type { FootfallData } from '../models/FootfallData';
import type { ParkingQRCode } from '../models/ParkingQRCode';
import type { Store } from '../models/Store';
import type { StoreOpeningHours } from '../models/StoreOpeningHours';
import type { WordPressBanner } from '../models/WordPressBanner';
import { DataTypes } from './DataTypes';

export const DataActions = {
  // Null and undefined travel on unchanged: the reducer stores them as given and empties the list
  // of bookable stores.
  setStores: (stores: Store[] | null | undefined) => ({
    type: DataTypes.SET_STORES,
    payload: stores,
  }),
  setStoreCategories: (categories: Category[]) => ({
    type: DataTypes.SET_STORE_CATEGORIES,
    payload: categories,
  }),
  setStoresOpeningHours: (openingHours: StoreOpeningHours[]) => ({
    type: DataTypes.SET_STORES_OPENING_HOURS,
    payload: openingHours,
  }),
  setZaraduHubDealCategories: (categories: Category[]) => ({
    type: DataTypes.SET_ZARADU_HUB_DEAL_CATEGORIES,
    payload: categories,
  }),
  setParkingQRCodes: (codes: ParkingQRCode[]) => ({
    type: DataTypes.SET_PARKING_QR_CODES,
    payload: codes,
  }),
  // A failed fetch passes undefined, which reads as the "GRAY" flag.
  setFootfallPeopleData: (data: FootfallData | undefined) => ({
    type: DataTypes.SET_FOOTFALL_PEOPLE_DATA,
    payload: data,
  }),
  setFootfallCarsData: (data: FootfallData | undefined) => ({
    type: DataTypes.SET_FOOTFALL_CARS_DATA,
    payload: data,
  }),
  setWordPressBanners: (banners: WordPressBanner[]) => ({
    type: DataTypes.SET_WORDPRESS_BANNERS,
    payload: banners,
  }),
  setAppOpenedCount: (count: number) => ({ type: DataTypes.SET_APP_OPENED_COUNT, payload: count }),
  // Carries no payload because the reducer adds one to the count it already holds.
  incrementAppOpenedCount: () => ({ type: DataTypes.INCREMENT_APP_OPENED_COUNT }),
};
