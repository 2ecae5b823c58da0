/*
 * Opens the footfall tutorial, whose record carries callbacks only and no texts. The arguments may
 * be left out altogether, since they default to an empty object.
 */
import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { DialogCallback } from './DialogProps';
import { hidingCallback } from './hidingCallback';

export interface ShowFootfallTutorialDialogArgs {
  /**
   * Becomes onButtonPress in the dialog's record.
   */
  onActionButtonPress?: DialogCallback | null;
  /**
   * Passed on as given, with no closing default, so a missing one stays undefined in the record.
   */
  onDismiss?: DialogCallback | null;
}

// Without a button callback the button (and hardware back) closes the tutorial.
export const showFootfallTutorialDialog =
  ({ onActionButtonPress, onDismiss }: ShowFootfallTutorialDialogArgs = {}): StoreOperation<void> =>
  (dispatch) => {
    dispatch(
      DialogActions.showFootfallTutorialDialog({
        onButtonPress: onActionButtonPress ?? hidingCallback(dispatch),
        onDismiss,
      }),
    );
  };
