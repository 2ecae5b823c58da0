import { featureRoute, type FeatureRoute } from '../../navigation/FeatureRoute';
import { TrackingScreens } from '../../navigation/analytics/TrackingScreens';
import { modalRouteOptions } from '../../navigation/modalRouteOptions';
import { LoyaltyShopkeeperAuthLoginScreen } from './screens/LoyaltyShopkeeperAuthLoginScreen';
import { LoyaltyShopkeeperAreaScreen } from './screens/LoyaltyShopkeeperAreaScreen';
import { LoyaltyShopkeeperRedeemCameraScreen } from './screens/LoyaltyShopkeeperRedeemCameraScreen';
import { LoyaltyShopkeeperSwapCameraScreen } from './screens/LoyaltyShopkeeperSwapCameraScreen';
import { LoyaltyShopkeeperEnterQRCodeScreen } from './screens/LoyaltyShopkeeperEnterQRCodeScreen';
import { LoyaltyShopkeeperResultScreen } from './screens/LoyaltyShopkeeperResultScreen';
import { LoyaltyCouponDetailsScreen } from './screens/LoyaltyCouponDetailsScreen';

// The routes of the root stack that this feature draws.
export const loyaltyRoutes: readonly FeatureRoute[] = [
  featureRoute({
    name: 'LoyaltyShopkeeperAuthLogin',
    getComponent: () => LoyaltyShopkeeperAuthLoginScreen,
    screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_AUTH_LOGIN,
  }),
  featureRoute({
    name: 'LoyaltyShopkeeperArea',
    getComponent: () => LoyaltyShopkeeperAreaScreen,
    screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_AREA,
  }),
  featureRoute({
    name: 'LoyaltyShopkeeperRedeemCamera',
    getComponent: () => LoyaltyShopkeeperRedeemCameraScreen,
    screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_REDEEM_CAMERA,
  }),
  featureRoute({
    name: 'LoyaltyShopkeeperSwapCamera',
    getComponent: () => LoyaltyShopkeeperSwapCameraScreen,
    screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_SWAP_CAMERA,
  }),
  featureRoute({
    name: 'LoyaltyShopkeeperEnterQRCode',
    getComponent: () => LoyaltyShopkeeperEnterQRCodeScreen,
    screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_ENTER_QR_CODE,
  }),
  featureRoute({
    name: 'LoyaltyShopkeeperResult',
    getComponent: () => LoyaltyShopkeeperResultScreen,
    screenPath: TrackingScreens.LOYALTY_SHOPKEEPER_RESULT,
  }),
  featureRoute({
    name: 'LoyaltyCouponDetails',
    getComponent: () => LoyaltyCouponDetailsScreen,
    options: modalRouteOptions,
    screenPath: TrackingScreens.LOYALTY_COUPON_DETAILS,
  }),
];
