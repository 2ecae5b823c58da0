import { DataSelectors } from '@/state/data/DataSelectors';
import type { Store } from '@/state/models/Store';
import type { StoreDetails } from '@/state/models/StoreDetails';
import { NetInfoSelectors } from '@/state/netInfo/NetInfoSelectors';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { StoresService } from '../directory/StoresService';
import { markBookable } from '../stores/getAndFetchStores';

// A store's details for its address alone (a reload of its page, a typed
// address): the copy kept when it was last opened, else fresh ones for a
// store of the directory.
export const recoverStoreDetails =
  (storeId: string): StoreOperation<Promise<StoreDetails | undefined>> =>
  async (_dispatch, getState) => {
    const kept = await AppStorage.getStoreDetails(storeId);
    if (kept) return kept;
    if (!NetInfoSelectors.isNetworkConnected(getState())) return undefined;
    const byId = (stores: readonly Store[] | null | undefined) =>
      stores?.find((item) => item.bexorStoreId === storeId);
    // An address opened at start may come before the directory's list: the
    // directory is asked once more before the store counts as gone.
    let store = byId(DataSelectors.stores(getState()));
    if (!store) {
      const fetched = await StoresService.fetchBexorStores();
      store = fetched.isSuccessful ? byId(markBookable(fetched.data ?? [], getState())) : undefined;
    }
    if (!store) return undefined;
    const response = await StoresService.fetchStoreDetails(
      store,
      DataSelectors.storeCategories(getState()),
    );
    return response.isSuccessful ? response.data : undefined;
  };
