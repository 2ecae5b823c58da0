/**
 * Holds whether the active-services sheet is shown; it starts hidden.
 */
export interface BottomSheetSliceState {
  showActiveServicesBottomSheet: boolean;
}

export const initialBottomSheetSliceState: BottomSheetSliceState = {
  showActiveServicesBottomSheet: false,
};
