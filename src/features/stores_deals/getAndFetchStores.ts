import { DataActions } from '../../state/data/DataActions';
import { parseListOf } from '../../state/models/parseListOf';
import { parseStore } from '../../state/models/parseStore';
import { AppStorage } from '../../state/storage/AppStorage';
import type { StoreOperation } from '../../state/StoreOperation';

// Shows the kept store list at once. The request (made when nothing is kept or
// `refresh` is set) arrives with the store directory; until then it fails,
// which changes nothing.
export const getAndFetchStores =
  (_refresh: boolean): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const kept = parseListOf(await AppStorage.getStores(), parseStore);
    if (kept !== undefined) dispatch(DataActions.setStores(kept));
  };
