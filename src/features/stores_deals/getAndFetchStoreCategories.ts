import { DataActions } from '../../state/data/DataActions';
import { parseCategory } from '../../state/models/parseCategory';
import { parseListOf } from '../../state/models/parseListOf';
import { AppStorage } from '../../state/storage/AppStorage';
import type { StoreOperation } from '../../state/StoreOperation';

// Shows the kept categories at once. The request (made when nothing is kept or
// `refresh` is set) arrives with the store directory; until then it fails,
// which changes nothing.
export const getAndFetchStoreCategories =
  (_refresh: boolean): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const kept = parseListOf(await AppStorage.getStoreCategories(), parseCategory);
    if (kept !== undefined) dispatch(DataActions.setStoreCategories(kept));
  };
