import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';
import { modalRouteOptions } from '../../navigation/modalRouteOptions';

// The routes of the root stack that this feature draws; their screens come
// from loyaltyScreens.ts when first needed.
export const loyaltyRoutes = lazyFeatureRoutes(
  () => import('./loyaltyScreens').then((chunk) => chunk.loyaltyScreens),
  [
    { name: 'LoyaltyShopkeeperAuthLogin' },
    { name: 'LoyaltyShopkeeperArea' },
    { name: 'LoyaltyShopkeeperRedeemCamera' },
    { name: 'LoyaltyShopkeeperSwapCamera' },
    { name: 'LoyaltyShopkeeperEnterQRCode' },
    { name: 'LoyaltyShopkeeperResult' },
    { name: 'LoyaltyCouponDetails', options: modalRouteOptions },
  ],
);
