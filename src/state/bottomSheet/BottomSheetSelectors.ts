/*
 * Reads the sheet's slice and its visibility flag from the root state.
 */
import type { RootState } from '../RootState';

export const BottomSheetSelectors = {
  state: (state: RootState) => state.bottomSheet,
  isActiveServicesBottomSheetShown: (state: RootState) =>
    state.bottomSheet.showActiveServicesBottomSheet,
};
