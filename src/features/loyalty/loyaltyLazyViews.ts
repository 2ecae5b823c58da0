import { lazyFeatureViews } from '@/navigation/lazyFeatureRoutes';

// This feature's home sections and profile tab, from its screens' chunk: the
// first tab draws them once the chunk is in.
export const loyaltyLazyViews = lazyFeatureViews(
  () => import('./loyaltyScreens').then((chunk) => chunk.loyaltyViews),
  [
    'LoyaltyRewardsBanner',
    'LoyaltyRewardsCardList',
    'LoyaltyRewardsHeroBanner',
    'KestrovaUserProfileLoyaltyCouponsTab',
  ],
);
