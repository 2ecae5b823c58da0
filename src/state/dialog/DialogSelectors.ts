/*
 * Reads the dialog slice, which holds at most one dialog.
 */
import type { RootState } from '../RootState';

export const DialogSelectors = {
  state: (state: RootState) => state.dialog,
  // Null and undefined both count as closed; after a hide the state is an empty object, so the
  // kind is undefined.
  isShowingDialog: (state: RootState): boolean =>
    state.dialog.dialogType !== null && state.dialog.dialogType !== undefined,
  dialogProps: (state: RootState) => state.dialog.dialogProps,
  dialogType: (state: RootState) => state.dialog.dialogType,
};
