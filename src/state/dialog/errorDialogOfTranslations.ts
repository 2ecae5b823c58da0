import type { StoreOperation } from '../StoreOperation';
import type { DialogCallback } from './DialogProps';
import { showErrorDialog } from './showErrorDialog';
import { translationText } from '../translations/translationText';

// An error dialog whose texts are "<prefix>_title_label", "_description_label"
// and "_button"; a text the table lacks shows as the generic error text of its role.
export const errorDialogOfTranslations =
  (prefix: string) =>
  (
    onActionButtonPress?: DialogCallback | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch, getState) => {
    dispatch(
      showErrorDialog(
        translationText(getState(), `${prefix}_title_label`),
        translationText(getState(), `${prefix}_description_label`),
        translationText(getState(), `${prefix}_button`),
        onActionButtonPress,
        onDismiss,
      ),
    );
  };
