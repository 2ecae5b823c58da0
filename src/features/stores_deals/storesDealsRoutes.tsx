import type { FeatureRoute } from '../../navigation/FeatureRoute';
import { GlobalSearchScreen } from './screens/GlobalSearchScreen';
import { ZaraduHubDealsListScreen } from './screens/ZaraduHubDealsListScreen';
import { ZaraduHubDealDetailsScreen } from './screens/ZaraduHubDealDetailsScreen';
import { StoresListScreen } from './storesList/StoresListScreen';
import { StoreDetailsScreen } from './storeDetails/StoreDetailsScreen';
import { WordPressDealsListScreen } from './screens/WordPressDealsListScreen';
import { WordPressDealDetailsScreen } from './screens/WordPressDealDetailsScreen';

// The routes of the root stack that this feature draws.
export const storesDealsRoutes: readonly FeatureRoute[] = [
  { name: 'GlobalSearch', getComponent: () => GlobalSearchScreen },
  { name: 'ZaraduHubDealsList', getComponent: () => ZaraduHubDealsListScreen },
  { name: 'ZaraduHubDealDetails', getComponent: () => ZaraduHubDealDetailsScreen },
  { name: 'StoresList', getComponent: () => StoresListScreen },
  { name: 'StoreDetails', getComponent: () => StoreDetailsScreen },
  { name: 'WordPressDealsList', getComponent: () => WordPressDealsListScreen },
  { name: 'WordPressDealDetails', getComponent: () => WordPressDealDetailsScreen },
];
