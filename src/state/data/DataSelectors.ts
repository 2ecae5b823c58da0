/*
 * Reads the reference-data slice out of the root state. Most selectors hand back the stored value
 * itself, so the result keeps its identity until the reducer replaces that field. Only the two
 * flag selectors compute something, and they share one fallback.
 */
import type { FootfallData, FootfallFlag } from '../models/FootfallData';
import type { RootState } from '../RootState';

/**
 * Gives GRAY both when there is no figure and when a figure has no flag: { count: 12 } reads as
 * GRAY, { flag: 'RED', count: 900 } as RED.
 */
const flagOf = (data: FootfallData | undefined): FootfallFlag => data?.flag ?? 'GRAY';

export const DataSelectors = {
  state: (state: RootState) => state.data,
  stores: (state: RootState) => state.data.stores,
  // Filtered once in the reducer, not here, so repeated reads return the same array.
  storesWithBooking: (state: RootState) => state.data.storesWithBooking,
  storeCategories: (state: RootState) => state.data.storeCategories,
  storeOpeningHours: (state: RootState) => state.data.storesOpeningHours,
  zaraduHubDealCategories: (state: RootState) => state.data.zaraduHubDealCategories,
  parkingQRCodes: (state: RootState) => state.data.parkingQRCodes,
  footfallPeopleData: (state: RootState) => state.data.footfallPeopleData,
  footfallCarsData: (state: RootState) => state.data.footfallCarsData,
  footfallPeopleFlag: (state: RootState) => flagOf(state.data.footfallPeopleData),
  footfallCarsFlag: (state: RootState) => flagOf(state.data.footfallCarsData),
  wordPressBanners: (state: RootState) => state.data.wordPressBanners,
  appOpenedCount: (state: RootState) => state.data.appOpenedCount,
};
