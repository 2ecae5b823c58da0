import type { StoreOperation } from '../StoreOperation';
import type { DialogCallback } from './DialogProps';
import { readDialogTranslations } from './readDialogTranslations';
import { showErrorDialog } from './showErrorDialog';

// A text the table lacks shows as the generic error text of its role.
export const showRequiredCameraPermissionDialog =
  (
    onActionButtonPress?: DialogCallback | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch, getState) => {
    const texts = readDialogTranslations(getState);
    dispatch(
      showErrorDialog(
        texts.required_camera_permission_dialog_title_label,
        texts.required_camera_permission_dialog_description_label,
        texts.required_camera_permission_dialog_button,
        onActionButtonPress,
        onDismiss,
      ),
    );
  };
