/*
 * Reads the map slice from the root state; after a reset only `updateKey` is set.
 */
import type { RootState } from '../RootState';

export const MapSelectors = {
  state: (state: RootState) => state.map,
  updateKey: (state: RootState) => state.map.updateKey,
  locationId: (state: RootState) => state.map.locationId,
  locationAction: (state: RootState) => state.map.locationAction,
};
