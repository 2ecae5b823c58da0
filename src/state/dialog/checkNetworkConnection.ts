import { NetInfoSelectors } from '../netInfo/NetInfoSelectors';
import type { StoreOperation } from '../StoreOperation';
import { showNoInternetDialog } from './showNoInternetDialog';

// Trusts the last stored network state (none stored counts as connected) and
// sends nothing; it neither waits for nor sees what the callbacks start.
export const checkNetworkConnection =
  (onConnected: () => void, onNotConnected?: (() => void) | null): StoreOperation<void> =>
  (dispatch, getState) => {
    if (NetInfoSelectors.isNetworkConnected(getState())) {
      onConnected();
      return;
    }
    onNotConnected?.();
    dispatch(showNoInternetDialog());
  };
