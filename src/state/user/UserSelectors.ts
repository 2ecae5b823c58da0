import type { RootState } from '../RootState';

// One list for every call, so views reading it are not drawn again.
const NO_FAVOURITES: never[] = [];

export const UserSelectors = {
  state: (state: RootState) => state.user,
  user: (state: RootState) => state.user.user,
  auth: (state: RootState) => state.user.auth,
  coupons: (state: RootState) => state.user.coupons,
  loyaltyCoupons: (state: RootState) => state.user.loyaltyCoupons,
  scanReceiptsAccumulators: (state: RootState) => state.user.scanReceiptsAccumulators,
  isUserLogged: (state: RootState) => state.user.user != null && state.user.auth != null,
  // Favourites are not kept by the app, whatever the user record holds.
  favouritedStores: (_state: RootState) => NO_FAVOURITES,
  favouritedCategories: (_state: RootState) => NO_FAVOURITES,
};
