/*
 * Reads the loyalty slice; a null shopkeeper counts as logged out too.
 */
import type { RootState } from '../RootState';

export const LoyaltySelectors = {
  state: (state: RootState) => state.loyalty,
  shopkeeper: (state: RootState) => state.loyalty.shopkeeper,
  isShopkeeperLogged: (state: RootState) => state.loyalty.shopkeeper != null,
};
