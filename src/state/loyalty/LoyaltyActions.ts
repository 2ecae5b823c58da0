/*
 * Builds the plain actions for the loyalty slice. Hydrating and logging in carry the same payload
 * but differ in the reducer: login also writes the record to the phone, while hydrating leaves the
 * stored copy alone.
 */
import type { LoyaltyShopkeeper } from '../models/LoyaltyShopkeeper';
import type { LoyaltyShopkeeperValidation } from '../models/LoyaltyShopkeeperValidation';
import { LoyaltyTypes } from './LoyaltyTypes';

export const LoyaltyActions = {
  hydrateShopkeeper: (shopkeeper: LoyaltyShopkeeper) => ({
    type: LoyaltyTypes.SHOPKEEPER_HYDRATE,
    payload: shopkeeper,
  }),
  loginShopkeeper: (shopkeeper: LoyaltyShopkeeper) => ({
    type: LoyaltyTypes.SHOPKEEPER_LOGIN,
    payload: shopkeeper,
  }),
  updateShopkeeperAfterValidation: (validation: LoyaltyShopkeeperValidation) => ({
    type: LoyaltyTypes.SHOPKEEPER_UPDATE_AFTER_VALIDATION,
    payload: validation,
  }),
  logoutShopkeeper: () => ({ type: LoyaltyTypes.SHOPKEEPER_LOGOUT }),
};
