import type { StoreOperation } from '../StoreOperation';
import type { DialogCallback, DialogText } from './DialogProps';
import { readDialogTranslations } from './readDialogTranslations';
import { showMessageDialog } from './showMessageDialog';

// Each missing text falls back on its own to the generic error text of its
// role; an empty text is kept.
export const showErrorDialog =
  (
    title?: DialogText,
    description?: DialogText,
    buttonLabel?: DialogText,
    onActionButtonPress?: DialogCallback | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch, getState) => {
    const texts = readDialogTranslations(getState);
    dispatch(
      showMessageDialog(
        title ?? texts.generic_error_dialog_title_label,
        description ?? texts.generic_error_dialog_description_label,
        buttonLabel ?? texts.generic_error_dialog_button,
        onActionButtonPress,
        undefined,
        undefined,
        onDismiss,
      ),
    );
  };
