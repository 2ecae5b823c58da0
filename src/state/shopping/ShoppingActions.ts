/*
 * Builds the plain actions for the shopping slice; shoppingReducer puts each payload in place of
 * one whole field, with no merging into the old value.
 */
import type { ShoppingInfo } from '../models/ShoppingInfo';
import type { ShoppingOpeningHours } from './ShoppingSliceState';
import { ShoppingTypes } from './ShoppingTypes';

export const ShoppingActions = {
  setInfo: (info: ShoppingInfo) => ({ type: ShoppingTypes.SET_INFO, payload: info }),
  // None: no hours hold today.
  setOpeningHours: (hours: ShoppingOpeningHours | null) => ({
    type: ShoppingTypes.SET_OPENING_HOURS,
    payload: hours,
  }),
  setStatus: (open: boolean) => ({ type: ShoppingTypes.SET_STATUS, payload: open }),
};
