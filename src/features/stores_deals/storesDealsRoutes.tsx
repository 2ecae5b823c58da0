import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';

// The routes of the root stack that this feature draws; their screens come
// from storesDealsScreens.ts when first needed.
export const storesDealsRoutes = lazyFeatureRoutes(
  () => import('./storesDealsScreens').then((chunk) => chunk.storesDealsScreens),
  [
    { name: 'GlobalSearch' },
    { name: 'ZaraduHubDealsList' },
    { name: 'ZaraduHubDealDetails' },
    { name: 'StoresList' },
    { name: 'StoreDetails' },
    { name: 'WordPressDealsList' },
    { name: 'WordPressDealDetails' },
  ],
);
