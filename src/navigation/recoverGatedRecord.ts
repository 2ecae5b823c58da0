import type { APIResponse } from '../state/api/APIResponse';
import { showNoInternetDialog } from '../state/dialog/showNoInternetDialog';
import { NetInfoSelectors } from '../state/netInfo/NetInfoSelectors';
import type { StoreOperation } from '../state/StoreOperation';
import { UserSelectors } from '../state/user/UserSelectors';
import { showRegisterForExclusiveContentDialog } from './showRegisterForExclusiveContentDialog';
import { ROUTE_RECORD_REFUSED } from './useRouteRecord';

export interface GatedLookup<T> {
  fetchRecord: () => Promise<APIResponse<T>>;
  // Members' records are shown to a logged-in visitor only.
  isExclusive: (record: T) => boolean;
}

// A detail screen's record looked up again from the id of its address (a
// reload, a typed address), with the checks the app's own way in makes:
// online only, and a members' record for a logged-in visitor only (anyone
// else gets the login prompt). Undefined when the backend does not give it.
export const recoverGatedRecord =
  <T>({
    fetchRecord,
    isExclusive,
  }: GatedLookup<T>): StoreOperation<Promise<T | undefined | typeof ROUTE_RECORD_REFUSED>> =>
  async (dispatch, getState) => {
    if (!NetInfoSelectors.isNetworkConnected(getState())) {
      dispatch(showNoInternetDialog());
      return ROUTE_RECORD_REFUSED;
    }
    // The content system's failures carry no status: a record that does not
    // come, for whatever reason, is one this address cannot show now.
    const response = await fetchRecord();
    const record = response.data;
    if (!response.isSuccessful || record === undefined || record === null) return undefined;
    if (isExclusive(record) && !UserSelectors.isUserLogged(getState())) {
      dispatch(showRegisterForExclusiveContentDialog(null));
      return ROUTE_RECORD_REFUSED;
    }
    return record;
  };
