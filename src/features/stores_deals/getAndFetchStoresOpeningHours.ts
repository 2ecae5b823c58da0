import { DataActions } from '../../state/data/DataActions';
import { parseHeldRecord } from '../../state/models/parseHeldRecord';
import { parseListOf } from '../../state/models/parseListOf';
import type { StoreOpeningHours } from '../../state/models/StoreOpeningHours';
import { AppStorage } from '../../state/storage/AppStorage';
import type { StoreOperation } from '../../state/StoreOperation';

// Shows the kept opening hours at once. The request (made when nothing is kept
// or `refresh` is set) arrives with the store directory; until then it fails,
// which changes nothing.
export const getAndFetchStoresOpeningHours =
  (_refresh: boolean): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const kept = parseListOf(await AppStorage.getStoresOpeningHours(), (item) =>
      parseHeldRecord<StoreOpeningHours>(item),
    );
    if (kept !== undefined) dispatch(DataActions.setStoresOpeningHours(kept));
  };
