import { MapStateActionType } from '@/state/models/MapStateActionType';
import type { StoreOperation } from '@/state/StoreOperation';
import { StoreCarLocationSelectors } from '@/state/storeCarLocation/StoreCarLocationSelectors';
import { navigateMap } from '../../map/navigateMap';

// Directions to the stored car's place; the map tab opens even without one.
export const showCarLocation = (): StoreOperation<void> => (dispatch, getState) => {
  const locationId = StoreCarLocationSelectors.carLocation(getState())?.mappedinLocationId;
  dispatch(navigateMap(locationId, MapStateActionType.DIRECTIONS_TO));
};
