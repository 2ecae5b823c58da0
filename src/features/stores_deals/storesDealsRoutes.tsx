import { featureRoute, type FeatureRoute } from '../../navigation/FeatureRoute';
import { TrackingScreens } from '../../navigation/analytics/TrackingScreens';
import { GlobalSearchScreen } from './screens/GlobalSearchScreen';
import { ZaraduHubDealsListScreen } from './screens/ZaraduHubDealsListScreen';
import { ZaraduHubDealDetailsScreen } from './screens/ZaraduHubDealDetailsScreen';
import { StoresListScreen } from './screens/StoresListScreen';
import { StoreDetailsScreen } from './screens/StoreDetailsScreen';
import { WordPressDealsListScreen } from './screens/WordPressDealsListScreen';
import { WordPressDealDetailsScreen } from './screens/WordPressDealDetailsScreen';

// The routes of the root stack that this feature draws.
export const storesDealsRoutes: readonly FeatureRoute[] = [
  featureRoute({
    name: 'GlobalSearch',
    getComponent: () => GlobalSearchScreen,
    screenPath: TrackingScreens.GLOBAL_SEARCH,
  }),
  featureRoute({
    name: 'ZaraduHubDealsList',
    getComponent: () => ZaraduHubDealsListScreen,
    screenPath: TrackingScreens.ZARADU_HUB_DEALS_LIST,
  }),
  featureRoute({
    name: 'ZaraduHubDealDetails',
    getComponent: () => ZaraduHubDealDetailsScreen,
    screenPath: TrackingScreens.ZARADU_HUB_DEAL_DETAILS,
  }),
  featureRoute({
    name: 'StoresList',
    getComponent: () => StoresListScreen,
    screenPath: TrackingScreens.STORES_LIST,
  }),
  featureRoute({
    name: 'StoreDetails',
    getComponent: () => StoreDetailsScreen,
    screenPath: TrackingScreens.STORE_DETAILS,
  }),
  featureRoute({
    name: 'WordPressDealsList',
    getComponent: () => WordPressDealsListScreen,
    screenPath: TrackingScreens.WORDPRESS_DEALS_LIST,
  }),
  featureRoute({
    name: 'WordPressDealDetails',
    getComponent: () => WordPressDealDetailsScreen,
    screenPath: TrackingScreens.WORDPRESS_DEAL_DETAILS,
  }),
];
