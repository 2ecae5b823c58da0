import { declareFeatureNeeds } from '@/navigation/declareFeatureNeeds';
import type { Store } from '@/state/models/Store';
import type { StoreOperation } from '@/state/StoreOperation';

// What the map needs of the features that show its places.
export interface MapNeeds {
  // A tenant card's store details, opened as the store directory opens them.
  navigateStoreDetails: (store: Store) => StoreOperation<void>;
}

export const mapNeeds = declareFeatureNeeds<MapNeeds>('map');
