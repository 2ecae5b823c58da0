/*
 * Holds the current shopkeeper; the initial state has none.
 */
import type { LoyaltyShopkeeper } from '../models/LoyaltyShopkeeper';

export interface LoyaltySliceState {
  shopkeeper?: LoyaltyShopkeeper;
}

export const initialLoyaltySliceState: LoyaltySliceState = {};
