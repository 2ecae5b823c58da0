import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { LoyaltyShopkeeperAuthLoginScreen } from './screens/LoyaltyShopkeeperAuthLoginScreen';
import { LoyaltyShopkeeperAreaScreen } from './screens/LoyaltyShopkeeperAreaScreen';
import { LoyaltyShopkeeperRedeemCameraScreen } from './screens/LoyaltyShopkeeperRedeemCameraScreen';
import { LoyaltyShopkeeperSwapCameraScreen } from './screens/LoyaltyShopkeeperSwapCameraScreen';
import { LoyaltyShopkeeperEnterQRCodeScreen } from './screens/LoyaltyShopkeeperEnterQRCodeScreen';
import { LoyaltyShopkeeperResultScreen } from './screens/LoyaltyShopkeeperResultScreen';
import { LoyaltyCouponDetailsScreen } from './screens/LoyaltyCouponDetailsScreen';
import { KestrovaService } from './KestrovaService';
import { LoyaltyRewardsBanner } from './sections/LoyaltyRewardsBanner';
import { LoyaltyRewardsCardList } from './sections/LoyaltyRewardsCardList';
import { LoyaltyRewardsHeroBanner } from './sections/LoyaltyRewardsHeroBanner';
import { KestrovaUserProfileLoyaltyCouponsTab } from './views/KestrovaUserProfileLoyaltyCouponsTab';

// This feature's screens by route name: one chunk of the web build, loaded on first use.
export const loyaltyScreens = {
  LoyaltyShopkeeperAuthLogin: LoyaltyShopkeeperAuthLoginScreen,
  LoyaltyShopkeeperArea: LoyaltyShopkeeperAreaScreen,
  LoyaltyShopkeeperRedeemCamera: LoyaltyShopkeeperRedeemCameraScreen,
  LoyaltyShopkeeperSwapCamera: LoyaltyShopkeeperSwapCameraScreen,
  LoyaltyShopkeeperEnterQRCode: LoyaltyShopkeeperEnterQRCodeScreen,
  LoyaltyShopkeeperResult: LoyaltyShopkeeperResultScreen,
  LoyaltyCouponDetails: LoyaltyCouponDetailsScreen,
} satisfies FeatureScreens;

// The platform's service, for the operations of the first load that call it.
export const loyaltyKestrovaService = KestrovaService;

// The home sections and the profile tab, drawn from the same chunk.
export const loyaltyViews = {
  LoyaltyRewardsBanner,
  LoyaltyRewardsCardList,
  LoyaltyRewardsHeroBanner,
  KestrovaUserProfileLoyaltyCouponsTab,
};
