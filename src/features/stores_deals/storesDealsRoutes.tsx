import { lazyFeatureRoutes } from '@/navigation/lazyFeatureRoutes';
import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';

// The routes of the root stack that this feature draws.
export const storesDealsRoutes = lazyFeatureRoutes(
  () => import('./storesDealsScreens').then((chunk) => chunk.storesDealsScreens),
  [
    { name: 'GlobalSearch', screenPath: TrackingScreens.GLOBAL_SEARCH },
    { name: 'ZaraduHubDealsList', screenPath: TrackingScreens.ZARADU_HUB_DEALS_LIST },
    { name: 'ZaraduHubDealDetails', screenPath: TrackingScreens.ZARADU_HUB_DEAL_DETAILS },
    { name: 'StoresList', screenPath: TrackingScreens.STORES_LIST },
    { name: 'StoreDetails', screenPath: TrackingScreens.STORE_DETAILS },
    { name: 'WordPressDealsList', screenPath: TrackingScreens.WORDPRESS_DEALS_LIST },
    { name: 'WordPressDealDetails', screenPath: TrackingScreens.WORDPRESS_DEAL_DETAILS },
  ],
);
