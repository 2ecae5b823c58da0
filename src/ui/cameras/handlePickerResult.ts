import type { PickerResult } from '../../platform/mediaPicker/types';
import type { AppDispatch } from '../../state/AppDispatch';
import type { DialogCallback } from '../../state/dialog/DialogProps';
import type { StoreOperation } from '../../state/StoreOperation';
import { showGenericErrorDialog } from '../../state/dialog/showGenericErrorDialog';

type PermissionDialog = (
  onActionButtonPress?: DialogCallback | null,
  onDismiss?: DialogCallback | null,
) => StoreOperation<void>;

// The picked photo's address goes to onPicked; a cancel shows nothing, every
// other outcome a dialog. Assets after the first are ignored.
export function handlePickerResult(
  dispatch: AppDispatch,
  result: PickerResult,
  showPermissionDialog: PermissionDialog,
  onPicked: (uri: string) => void,
): void {
  const first = result.assets[0];
  if (!first) {
    if (result.didCancel) return;
    dispatch(result.errorCode === 'permission' ? showPermissionDialog() : showGenericErrorDialog());
    return;
  }
  if (first.uri === undefined) {
    dispatch(showGenericErrorDialog());
    return;
  }
  onPicked(first.uri);
}
