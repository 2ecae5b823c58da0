import type { AppDispatch } from '../AppDispatch';
import { DialogActions } from './DialogActions';

// The default of every callback a caller leaves out: it only closes the dialog.
export function hidingCallback(dispatch: AppDispatch): () => void {
  return () => {
    dispatch(DialogActions.hideDialog());
  };
}
