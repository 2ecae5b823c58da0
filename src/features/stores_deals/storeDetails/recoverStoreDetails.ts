import { DataSelectors } from '@/state/data/DataSelectors';
import type { StoreDetails } from '@/state/models/StoreDetails';
import { NetInfoSelectors } from '@/state/netInfo/NetInfoSelectors';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { StoresService } from '../directory/StoresService';

// A store's details for its address alone (a reload of its page): the copy
// kept when it was last opened, else fresh ones for a store of the directory.
export const recoverStoreDetails =
  (storeId: string): StoreOperation<Promise<StoreDetails | undefined>> =>
  async (_dispatch, getState) => {
    const kept = await AppStorage.getStoreDetails(storeId);
    if (kept) return kept;
    const store = DataSelectors.stores(getState())?.find(
      (listed) => listed.bexorStoreId === storeId,
    );
    if (!store || !NetInfoSelectors.isNetworkConnected(getState())) return undefined;
    const response = await StoresService.fetchStoreDetails(
      store,
      DataSelectors.storeCategories(getState()),
    );
    return response.isSuccessful ? response.data : undefined;
  };
