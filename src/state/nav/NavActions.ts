/*
 * Builds the plain action objects that navReducer handles, pairing a NavTypes type with a payload.
 * State changes once one is dispatched.
 */
import type { ImageUrlMap } from './NavSliceState';
import { NavTypes } from './NavTypes';

export const NavActions = {
  setTabImages: (images: ImageUrlMap) => ({ type: NavTypes.SET_TAB_IMAGES, payload: images }),
  setMainHeaderLogoUrl: (url: string) => ({
    type: NavTypes.SET_MAIN_HEADER_LOGO_URL,
    payload: url,
  }),
  setMainHeaderLogoRatio: (ratio: number) => ({
    type: NavTypes.SET_MAIN_HEADER_LOGO_RATIO,
    payload: ratio,
  }),
  setMoreListImages: (images: ImageUrlMap) => ({
    type: NavTypes.SET_MORE_LIST_IMAGES,
    payload: images,
  }),
  // Dispatching false matters too: it replaces the initial undefined.
  setWalkthroughShownState: (shown: boolean) => ({
    type: NavTypes.HYDRATE_WALKTHROUGH_SHOWN_STATE,
    payload: shown,
  }),
};
