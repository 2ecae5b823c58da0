import type { StoreOperation } from '../StoreOperation';
import type { DialogCallback } from './DialogProps';
import { showErrorDialog } from './showErrorDialog';

// The error dialog with every text taken from the generic error texts.
export const showGenericErrorDialog = (
  onActionButtonPress?: DialogCallback | null,
  onDismiss?: DialogCallback | null,
): StoreOperation<void> =>
  showErrorDialog(undefined, undefined, undefined, onActionButtonPress, onDismiss);
