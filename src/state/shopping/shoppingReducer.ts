/*
 * Applies shopping actions by copying the slice and replacing one field, so the old state object
 * is left as it was. Payloads are cast, not checked.
 */
import type { AnyAction } from '../AnyAction';
import type { ShoppingInfo } from '../models/ShoppingInfo';
import { ShoppingTypes } from './ShoppingTypes';
import {
  initialShoppingSliceState,
  type ShoppingOpeningHours,
  type ShoppingSliceState,
} from './ShoppingSliceState';

export function shoppingReducer(
  state: ShoppingSliceState = initialShoppingSliceState,
  action: AnyAction,
): ShoppingSliceState {
  switch (action.type) {
    case ShoppingTypes.SET_INFO:
      return { ...state, info: action.payload as ShoppingInfo };
    case ShoppingTypes.SET_OPENING_HOURS:
      return { ...state, openingHours: action.payload as ShoppingOpeningHours | null };
    case ShoppingTypes.SET_STATUS:
      return { ...state, isOpen: action.payload as boolean };
    default:
      // The same reference comes back, which tells combineReducers that this slice did not change.
      return state;
  }
}
