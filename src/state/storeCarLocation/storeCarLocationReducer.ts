/*
 * Holds the car's code in the state: SET replaces it, CLEAR drops it and starts the removal of the
 * stored copy, and other actions return the same state object.
 */
import type { AnyAction } from '../AnyAction';
import type { ParkingQRCode } from '../models/ParkingQRCode';
import { AppStorage } from '../storage/AppStorage';
import {
  initialStoreCarLocationSliceState,
  type StoreCarLocationSliceState,
} from './StoreCarLocationSliceState';
import { StoreCarLocationTypes } from './StoreCarLocationTypes';

export function storeCarLocationReducer(
  state: StoreCarLocationSliceState = initialStoreCarLocationSliceState,
  action: AnyAction,
): StoreCarLocationSliceState {
  switch (action.type) {
    case StoreCarLocationTypes.SET:
      return { ...state, carLocation: action.payload as ParkingQRCode };
    case StoreCarLocationTypes.CLEAR: {
      // Not waited for; a failed removal leaves the phone copy as it was.
      AppStorage.removeCarLocation().catch(() => undefined);
      // Takes the member out rather than setting it to undefined, so the cleared slice has no
      // carLocation key at all.
      const { carLocation: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
