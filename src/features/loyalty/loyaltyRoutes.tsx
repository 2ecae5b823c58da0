import { lazyFeatureRoutes } from '@/navigation/lazyFeatureRoutes';
import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';
import { modalRouteOptions } from '@/navigation/modalRouteOptions';

// The routes of the root stack that this feature draws.
export const loyaltyRoutes = lazyFeatureRoutes(
  () => import('./loyaltyScreens').then((chunk) => chunk.loyaltyScreens),
  [
    {
      name: 'LoyaltyShopkeeperAuthLogin',
      screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_AUTH_LOGIN,
    },
    { name: 'LoyaltyShopkeeperArea', screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_AREA },
    {
      name: 'LoyaltyShopkeeperRedeemCamera',
      screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_REDEEM_CAMERA,
    },
    {
      name: 'LoyaltyShopkeeperSwapCamera',
      screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_SWAP_CAMERA,
    },
    {
      name: 'LoyaltyShopkeeperEnterQRCode',
      screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_ENTER_QR_CODE,
    },
    { name: 'LoyaltyShopkeeperResult', screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_RESULT },
    {
      name: 'LoyaltyCouponDetails',
      options: modalRouteOptions,
      screenPath: TrackingScreens.LOYALTY_COUPON_DETAILS,
    },
  ],
);
