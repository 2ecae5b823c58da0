/*
 * Binds the shared error dialog builder to the storage permission key.
 */
import { errorDialogOfTranslations } from './errorDialogOfTranslations';

export const showRequiredStoragePermissionDialog = errorDialogOfTranslations(
  'required_storage_permission_dialog',
);
