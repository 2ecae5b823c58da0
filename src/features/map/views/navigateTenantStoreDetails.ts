import { DataSelectors } from '@/state/data/DataSelectors';
import type { StoreOperation } from '@/state/StoreOperation';
import { mapNeeds } from '../mapNeeds';

// Opens the store whose directory id is the tenant's external id; a tenant
// without a store opens nothing.
export const navigateTenantStoreDetails =
  (externalId: string | undefined): StoreOperation<void> =>
  (dispatch, getState) => {
    if (externalId === undefined) return;
    const store = DataSelectors.stores(getState())?.find(
      (candidate) => candidate.bexorStoreId === externalId,
    );
    if (store) dispatch(mapNeeds().navigateStoreDetails(store));
  };
