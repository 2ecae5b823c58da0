import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';
import { modalRouteOptions } from '../../navigation/modalRouteOptions';

// The routes of the root stack that this feature draws; their screens come
// from loyaltyScreens.ts when first needed. None has an address: coupon codes
// and the shopkeeper's session stay out of the browser's history, and a
// reload opens the tabs.
export const loyaltyRoutes = lazyFeatureRoutes(
  () => import('./loyaltyScreens').then((chunk) => chunk.loyaltyScreens),
  [
    { name: 'LoyaltyShopkeeperAuthLogin', address: null },
    { name: 'LoyaltyShopkeeperArea', address: null },
    { name: 'LoyaltyShopkeeperRedeemCamera', address: null },
    { name: 'LoyaltyShopkeeperSwapCamera', address: null },
    { name: 'LoyaltyShopkeeperEnterQRCode', address: null },
    { name: 'LoyaltyShopkeeperResult', address: null },
    { name: 'LoyaltyCouponDetails', options: modalRouteOptions, address: null },
  ],
);
