/*
 * Opens the footfall message dialog for people or cars. Texts and type are passed on unchanged,
 * and a null or missing callback is replaced by one that closes the dialog.
 */
import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { DialogCallback, DialogText, FootfallType } from './DialogProps';
import { hidingCallback } from './hidingCallback';

export const showFootfallMessageDialog =
  (
    title?: DialogText,
    description?: DialogText,
    type?: FootfallType | null,
    actionButtonLabel?: DialogText,
    onActionButtonPress?: DialogCallback | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch) => {
    // A callback given by the caller replaces this default and is not combined with it, so nothing
    // here closes the dialog after that callback has run.
    const hide = hidingCallback(dispatch);
    dispatch(
      DialogActions.showFootfallMessageDialog({
        title,
        description,
        type,
        actionButtonLabel,
        secondaryButtonLabel: undefined,
        onActionButtonPress: onActionButtonPress ?? hide,
        onDismiss: onDismiss ?? hide,
      }),
    );
  };
