/*
 * Reads the car-location slice out of the root state; a null location counts as none, like an
 * absent one.
 */
import type { RootState } from '../RootState';

export const StoreCarLocationSelectors = {
  state: (state: RootState) => state.storeCarLocation,
  carLocation: (state: RootState) => state.storeCarLocation.carLocation,
  hasCarLocation: (state: RootState) => state.storeCarLocation.carLocation != null,
};
