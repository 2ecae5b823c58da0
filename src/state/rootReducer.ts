/*
 * Joins the slice reducers into the single reducer of the app state. Each action reaches all of
 * them, and each sees and returns only the part under its own key.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { arsReducer } from './ars/arsReducer';
import { automatedLocksReducer } from './automatedLocks/automatedLocksReducer';
import { bottomSheetReducer } from './bottomSheet/bottomSheetReducer';
import { configReducer } from './config/configReducer';
import { dataReducer } from './data/dataReducer';
import { dialogReducer } from './dialog/dialogReducer';
import { loadingReducer } from './loading/loadingReducer';
import { loyaltyReducer } from './loyalty/loyaltyReducer';
import { mapReducer } from './map/mapReducer';
import { navReducer } from './nav/navReducer';
import { netInfoReducer } from './netInfo/netInfoReducer';
import { shoppingReducer } from './shopping/shoppingReducer';
import { zaraduHubReducer } from './zaraduHub/zaraduHubReducer';
import { storeCarLocationReducer } from './storeCarLocation/storeCarLocationReducer';
import { userReducer } from './user/userReducer';

/**
 * The keys are the property names selectors read, as ShoppingSelectors does with state.shopping,
 * so renaming one breaks its readers. A slice reducer must return an initial state when given
 * undefined, or combineReducers throws.
 */
export const rootReducer = combineReducers({
  ars: arsReducer,
  automatedLocks: automatedLocksReducer,
  bottomSheet: bottomSheetReducer,
  config: configReducer,
  data: dataReducer,
  dialog: dialogReducer,
  loading: loadingReducer,
  loyalty: loyaltyReducer,
  map: mapReducer,
  nav: navReducer,
  netInfo: netInfoReducer,
  shopping: shoppingReducer,
  zaraduHub: zaraduHubReducer,
  storeCarLocation: storeCarLocationReducer,
  user: userReducer,
});
