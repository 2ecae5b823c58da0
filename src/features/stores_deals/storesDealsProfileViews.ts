import { lazyFeatureViews } from '@/navigation/lazyFeatureRoutes';

// The profile's coupons tab page, from this feature's screens' chunk: the
// profile draws it once the chunk is in.
export const storesDealsProfileViews = lazyFeatureViews(
  () => import('./storesDealsScreens').then((chunk) => chunk.storesDealsProfileViews),
  ['UserProfileCouponsTab'],
);
