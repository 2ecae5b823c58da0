/*
 * Binds the shared error dialog builder to the camera permission key.
 */
import { errorDialogOfTranslations } from './errorDialogOfTranslations';

export const showRequiredCameraPermissionDialog = errorDialogOfTranslations(
  'required_camera_permission_dialog',
);
