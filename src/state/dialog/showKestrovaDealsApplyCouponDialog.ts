/*
 * Opens the coupon dialog with the given texts and action. Dismissing it always just closes it, as
 * the opener has no parameter to change that.
 */
import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { ApplyCouponDialogProps, DialogText } from './DialogProps';
import { hidingCallback } from './hidingCallback';

// The coupon dialog's opener; the opener gives the action. Nothing opens it yet.
export const showKestrovaDealsApplyCouponDialog =
  (
    title?: DialogText,
    description?: DialogText,
    showOptionButtons?: boolean | null,
    onActionButtonPress?: ApplyCouponDialogProps['onActionButtonPress'],
  ): StoreOperation<void> =>
  (dispatch) => {
    // The action gets no closing default: a missing one stays undefined in the record, unlike in
    // the message dialog.
    dispatch(
      DialogActions.showApplyCouponDialog({
        title,
        description,
        showOptionButtons,
        onActionButtonPress,
        onDismiss: hidingCallback(dispatch),
      }),
    );
  };
