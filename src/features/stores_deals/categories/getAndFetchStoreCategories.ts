/*
 * Ties the store categories to the shared kept-list loader by naming their storage, store action,
 * request and loading type.
 */
import { DataActions } from '@/state/data/DataActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { getAndFetchKeptList } from '../stores/getAndFetchKeptList';
import { CategoriesService } from './CategoriesService';

/**
 * The functions are passed uncalled, so nothing is read or fetched until the returned operation is
 * dispatched; refresh is handed on as given.
 */
export const getAndFetchStoreCategories = (refresh: boolean): StoreOperation<Promise<void>> =>
  getAndFetchKeptList(
    {
      read: AppStorage.getStoreCategories,
      write: AppStorage.storeStoreCategories,
      set: DataActions.setStoreCategories,
      fetch: CategoriesService.fetchStoreCategories,
      loadingType: LoadingTypes.FETCH_STORE_CATEGORIES,
    },
    refresh,
  );
