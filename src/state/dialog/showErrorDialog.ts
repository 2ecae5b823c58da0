import type { StoreOperation } from '../StoreOperation';
import type { DialogCallback, DialogText } from './DialogProps';
import { showMessageDialog } from './showMessageDialog';
import { translationText } from '../translations/translationText';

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
    dispatch(
      showMessageDialog(
        title ?? translationText(getState(), 'generic_error_dialog_title_label'),
        description ?? translationText(getState(), 'generic_error_dialog_description_label'),
        buttonLabel ?? translationText(getState(), 'generic_error_dialog_button'),
        onActionButtonPress,
        undefined,
        undefined,
        onDismiss,
      ),
    );
  };
