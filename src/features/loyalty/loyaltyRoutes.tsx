import type { FeatureRoute } from '../../navigation/FeatureRoute';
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
  { name: 'LoyaltyShopkeeperAuthLogin', getComponent: () => LoyaltyShopkeeperAuthLoginScreen },
  { name: 'LoyaltyShopkeeperArea', getComponent: () => LoyaltyShopkeeperAreaScreen },
  {
    name: 'LoyaltyShopkeeperRedeemCamera',
    getComponent: () => LoyaltyShopkeeperRedeemCameraScreen,
  },
  { name: 'LoyaltyShopkeeperSwapCamera', getComponent: () => LoyaltyShopkeeperSwapCameraScreen },
  { name: 'LoyaltyShopkeeperEnterQRCode', getComponent: () => LoyaltyShopkeeperEnterQRCodeScreen },
  { name: 'LoyaltyShopkeeperResult', getComponent: () => LoyaltyShopkeeperResultScreen },
  {
    name: 'LoyaltyCouponDetails',
    getComponent: () => LoyaltyCouponDetailsScreen,
    options: modalRouteOptions,
  },
];
