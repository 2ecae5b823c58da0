/*
 * Closes whatever dialog is shown, without calling its callbacks.
 */
import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';

export const hideDialog = (): StoreOperation<void> => (dispatch) => {
  dispatch(DialogActions.hideDialog());
};
