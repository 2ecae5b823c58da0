/*
 * Opens the dialog that asks for an SMS PIN and fills in callbacks the caller left out. The texts
 * and the PIN length go into the record as given, while a null or missing callback becomes one
 * that closes the dialog.
 */
import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { DialogCallback, DialogText } from './DialogProps';
import { hidingCallback } from './hidingCallback';

export const showConfirmSMSPinDialog =
  (
    title?: DialogText,
    description?: DialogText,
    actionButtonLabel?: DialogText,
    pinLength?: number | null,
    onActionButtonPress?: ((pin: string) => void) | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch) => {
    // One closing function serves both defaults; it dispatches when it is called, not while the
    // dialog is being opened.
    const hide = hidingCallback(dispatch);
    dispatch(
      DialogActions.showConfirmSMSPinDialog({
        title,
        description,
        actionButtonLabel,
        pinLength,
        // The default drops the PIN.
        onActionButtonPress: onActionButtonPress ?? (() => hide()),
        secondaryButtonLabel: undefined,
        onSecondaryButtonPress: undefined,
        onDismiss: onDismiss ?? hide,
      }),
    );
  };
