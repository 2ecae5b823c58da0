import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { DialogCallback } from './DialogProps';
import { hidingCallback } from './hidingCallback';

// The photo source dialog (camera or library); nothing opens it yet, the
// receipt scanning picks from the library itself.
export const showMediaPickerDialog =
  (
    onMediaSelected: (uri: string) => void,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch) => {
    dispatch(
      DialogActions.showMediaPickerDialog({
        onMediaSelected,
        onDismiss: onDismiss ?? hidingCallback(dispatch),
      }),
    );
  };
