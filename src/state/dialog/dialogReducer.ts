import type { AnyAction } from '../AnyAction';
import type { ShowDialogAction } from './DialogActions';
import { initialDialogSliceState, type DialogSliceState } from './DialogSliceState';
import { DialogTypes } from './DialogTypes';

// One dialog at a time: a show drops whatever was shown, without calling it.
export function dialogReducer(
  state: DialogSliceState = initialDialogSliceState,
  action: AnyAction,
): DialogSliceState {
  switch (action.type) {
    case DialogTypes.SHOW_DIALOG: {
      const { dialogProps, dialogType } = action as unknown as Partial<ShowDialogAction>;
      return { dialogProps, dialogType };
    }
    case DialogTypes.HIDE_DIALOG:
      return initialDialogSliceState;
    default:
      return state;
  }
}
