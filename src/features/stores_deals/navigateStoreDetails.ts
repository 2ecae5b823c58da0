import { NavigationManager } from '../../navigation/NavigationManager';
import type { Store } from '../../state/models/Store';
import type { StoreOperation } from '../../state/StoreOperation';

// Stand-in until the store directory lands: opens the store with the list's record.
export const navigateStoreDetails =
  (store: Store): StoreOperation<void> =>
  () =>
    NavigationManager.navigateStoreDetails({ data: store, storeListItem: store });
