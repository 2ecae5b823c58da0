/*
 * Lets the map feature open store details through an injected operation.
 */
import type { MapNeeds } from '@/features/map/mapNeeds';
import { navigateStoreDetails } from '@/features/stores_deals/stores/navigateStoreDetails';

export const mapNeedsFilled: MapNeeds = { navigateStoreDetails };
