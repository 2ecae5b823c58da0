/*
 * Loads the store list through the shared kept-list operation and marks which stores take
 * bookings. The marks are made on a fetched list before it is set and written, so the written copy
 * carries them.
 */
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { DataActions } from '@/state/data/DataActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Store } from '@/state/models/Store';
import type { RootState } from '@/state/RootState';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { StoresService } from '../directory/StoresService';
import { getAndFetchKeptList } from './getAndFetchKeptList';

// A store takes bookings when one of its services has a configured title.
export function markBookable(stores: Store[], state: RootState): Store[] {
  const filters = ConfigSelectors.storesConfig(state)?.with_services?.booking_service_filters;
  // Anything but an array in the config counts as no titles, and then no store is marked. The
  // comparison below is exact, capitals and spaces included.
  const titles: readonly unknown[] = Array.isArray(filters) ? filters : [];
  return stores.map((store) => ({
    ...store,
    withBooking: store.services.some((service) => titles.includes(service.title)),
  }));
}

/**
 * The kept copy is set as it was read; markBookable runs on fetched lists, so changed titles show
 * after the next successful fetch.
 */
export const getAndFetchStores = (refresh: boolean): StoreOperation<Promise<void>> =>
  getAndFetchKeptList(
    {
      read: AppStorage.getStores,
      write: AppStorage.storeStores,
      set: DataActions.setStores,
      fetch: StoresService.fetchBexorStores,
      prepare: markBookable,
      loadingType: LoadingTypes.FETCH_STORES,
    },
    refresh,
  );
