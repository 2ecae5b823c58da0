/*
 * Sets the sheet's flag to a fixed value for show and hide, so repeating either leaves the flag as
 * it was. Other actions get the same state object back, so reference comparisons see no change.
 */
import type { AnyAction } from '../AnyAction';
import { BottomSheetTypes } from './BottomSheetTypes';
import { initialBottomSheetSliceState, type BottomSheetSliceState } from './BottomSheetSliceState';

export function bottomSheetReducer(
  state: BottomSheetSliceState = initialBottomSheetSliceState,
  action: AnyAction,
): BottomSheetSliceState {
  switch (action.type) {
    case BottomSheetTypes.SHOW_ACTIVE_SERVICES_BOTTOM_SHEET:
      return { ...state, showActiveServicesBottomSheet: true };
    case BottomSheetTypes.HIDE_ACTIVE_SERVICES_BOTTOM_SHEET:
      return { ...state, showActiveServicesBottomSheet: false };
    default:
      return state;
  }
}
