/*
 * Opens the general message dialog, on which the error and closing-message operations are built.
 * Null or missing callbacks become ones that close the dialog, so a caller passes only those that
 * do more.
 */
import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { DialogCallback, DialogText } from './DialogProps';
import { hidingCallback } from './hidingCallback';

export const showMessageDialog =
  (
    title?: DialogText,
    description?: DialogText,
    actionButtonLabel?: DialogText,
    onActionButtonPress?: DialogCallback | null,
    secondaryButtonLabel?: DialogText,
    onSecondaryButtonPress?: DialogCallback | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch) => {
    // Shared by the three defaults. A callback passed in takes its place entirely, so it must
    // dispatch the hide itself if it is to close the dialog, as showClosingMessageDialog does.
    const hide = hidingCallback(dispatch);
    dispatch(
      DialogActions.showMessageDialog({
        title,
        description,
        actionButtonLabel,
        onActionButtonPress: onActionButtonPress ?? hide,
        secondaryButtonLabel,
        onSecondaryButtonPress: onSecondaryButtonPress ?? hide,
        onDismiss: onDismiss ?? hide,
      }),
    );
  };
