/*
 * Reads the shopping slice from the root state, handing out stored references rather than copies.
 */
import type { RootState } from '../RootState';

export const ShoppingSelectors = {
  state: (state: RootState) => state.shopping,
  info: (state: RootState) => state.shopping.info,
  openingHours: (state: RootState) => state.shopping.openingHours,
  isOpen: (state: RootState) => state.shopping.isOpen,
};
