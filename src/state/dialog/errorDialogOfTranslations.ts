import type { StoreOperation } from '../StoreOperation';
import type { DialogCallback } from './DialogProps';
import { readDialogTranslations } from './readDialogTranslations';
import { showErrorDialog } from './showErrorDialog';

// An error dialog whose texts are "<prefix>_title_label", "_description_label"
// and "_button"; a text the table lacks shows as the generic error text of its role.
export const errorDialogOfTranslations =
  (prefix: string) =>
  (
    onActionButtonPress?: DialogCallback | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch, getState) => {
    const texts = readDialogTranslations(getState);
    dispatch(
      showErrorDialog(
        texts[`${prefix}_title_label`],
        texts[`${prefix}_description_label`],
        texts[`${prefix}_button`],
        onActionButtonPress,
        onDismiss,
      ),
    );
  };
