/*
 * Builds the payload-free actions that open and close the active-services sheet once dispatched to
 * bottomSheetReducer.
 */
import { BottomSheetTypes } from './BottomSheetTypes';

export const BottomSheetActions = {
  showActiveServicesBottomSheet: () => ({
    type: BottomSheetTypes.SHOW_ACTIVE_SERVICES_BOTTOM_SHEET,
  }),
  hideActiveServicesBottomSheet: () => ({
    type: BottomSheetTypes.HIDE_ACTIVE_SERVICES_BOTTOM_SHEET,
  }),
};
