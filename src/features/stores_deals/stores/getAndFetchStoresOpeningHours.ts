import { DataActions } from '@/state/data/DataActions';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { StoresService } from '../directory/StoresService';
import { getAndFetchKeptList } from './getAndFetchKeptList';

// No loading key: nothing waits on the hours.
export const getAndFetchStoresOpeningHours = (refresh: boolean): StoreOperation<Promise<void>> =>
  getAndFetchKeptList(
    {
      read: AppStorage.getStoresOpeningHours,
      write: AppStorage.storeStoresOpeningHours,
      set: DataActions.setStoresOpeningHours,
      fetch: StoresService.fetchStoresOpeningHours,
    },
    refresh,
  );
