/*
 * Shows a web view dialog for a URL. A missing or null onDismiss falls back to one that hides the
 * dialog; a given one replaces it entirely.
 */
import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { DialogCallback } from './DialogProps';
import { hidingCallback } from './hidingCallback';

export const showWebViewDialog =
  (
    url?: string | null,
    headerImageUrl?: string | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch) => {
    dispatch(
      DialogActions.showWebViewDialog({
        url,
        headerImageUrl,
        onDismiss: onDismiss ?? hidingCallback(dispatch),
      }),
    );
  };
