import type { StoreOperation } from '../StoreOperation';
import type { DialogCallback } from './DialogProps';
import { readDialogTranslations } from './readDialogTranslations';
import { showMessageDialog } from './showMessageDialog';

export const showGenericErrorDialog =
  (
    onActionButtonPress?: DialogCallback | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch, getState) => {
    const texts = readDialogTranslations(getState);
    dispatch(
      showMessageDialog(
        texts.generic_error_dialog_title_label,
        texts.generic_error_dialog_description_label,
        texts.generic_error_dialog_button,
        onActionButtonPress,
        undefined,
        undefined,
        onDismiss,
      ),
    );
  };
