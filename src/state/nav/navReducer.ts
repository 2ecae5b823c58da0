/*
 * Computes the next nav slice: a known action replaces one member with its payload, and the spread
 * carries the others over unchanged.
 */
import type { AnyAction } from '../AnyAction';
import { NavTypes } from './NavTypes';
import { initialNavSliceState, type ImageUrlMap, type NavSliceState } from './NavSliceState';

export function navReducer(
  state: NavSliceState = initialNavSliceState,
  action: AnyAction,
): NavSliceState {
  switch (action.type) {
    case NavTypes.SET_TAB_IMAGES:
      // The map is replaced, not merged: { a: 'x' } followed by { b: 'y' } leaves just b.
      return { ...state, tabImages: action.payload as ImageUrlMap };
    case NavTypes.SET_MAIN_HEADER_LOGO_URL:
      return { ...state, mainHeaderLogoUrl: action.payload as string };
    case NavTypes.SET_MAIN_HEADER_LOGO_RATIO:
      return { ...state, mainHeaderLogoRatio: action.payload as number };
    case NavTypes.SET_MORE_LIST_IMAGES:
      return { ...state, moreListImages: action.payload as ImageUrlMap };
    case NavTypes.HYDRATE_WALKTHROUGH_SHOWN_STATE:
      return { ...state, isWalkthroughShown: action.payload as boolean };
    default:
      // Returning the same object lets reference comparisons see no change.
      return state;
  }
}
