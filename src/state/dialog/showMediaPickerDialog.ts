import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { DialogCallback } from './DialogProps';
import { hidingCallback } from './hidingCallback';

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
