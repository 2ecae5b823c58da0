import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { LoyaltyShopkeeperAuthLoginScreen } from './shopkeeper/LoyaltyShopkeeperAuthLoginScreen';
import { LoyaltyShopkeeperAreaScreen } from './shopkeeper/LoyaltyShopkeeperAreaScreen';
import { LoyaltyShopkeeperRedeemCameraScreen } from './shopkeeper/LoyaltyShopkeeperRedeemCameraScreen';
import { LoyaltyShopkeeperSwapCameraScreen } from './shopkeeper/LoyaltyShopkeeperSwapCameraScreen';
import { LoyaltyShopkeeperEnterQRCodeScreen } from './shopkeeper/LoyaltyShopkeeperEnterQRCodeScreen';
import { LoyaltyShopkeeperResultScreen } from './shopkeeper/LoyaltyShopkeeperResultScreen';
import { LoyaltyCouponDetailsScreen } from './coupons/LoyaltyCouponDetailsScreen';
import { KestrovaService } from './api/KestrovaService';
import { LoyaltyRewardsBanner } from './rewards/LoyaltyRewardsBanner';
import { LoyaltyRewardsCardList } from './rewards/LoyaltyRewardsCardList';
import { LoyaltyRewardsHeroBanner } from './rewards/LoyaltyRewardsHeroBanner';
import { KestrovaUserProfileLoyaltyCouponsTab } from './coupons/KestrovaUserProfileLoyaltyCouponsTab';

// This feature's screens by route name: one chunk of the web build, loaded on first use.
// Each entry a getter: the chunk's code runs a screen's or view's module only
// when it is first drawn, so opening one screen does not evaluate the others.
export const loyaltyScreens = {
  get LoyaltyShopkeeperAuthLogin() {
    return LoyaltyShopkeeperAuthLoginScreen;
  },
  get LoyaltyShopkeeperArea() {
    return LoyaltyShopkeeperAreaScreen;
  },
  get LoyaltyShopkeeperRedeemCamera() {
    return LoyaltyShopkeeperRedeemCameraScreen;
  },
  get LoyaltyShopkeeperSwapCamera() {
    return LoyaltyShopkeeperSwapCameraScreen;
  },
  get LoyaltyShopkeeperEnterQRCode() {
    return LoyaltyShopkeeperEnterQRCodeScreen;
  },
  get LoyaltyShopkeeperResult() {
    return LoyaltyShopkeeperResultScreen;
  },
  get LoyaltyCouponDetails() {
    return LoyaltyCouponDetailsScreen;
  },
} satisfies FeatureScreens;

// The platform's service, for the operations of the first load that call it.
export const loyaltyKestrovaService = KestrovaService;

// The home sections and the profile tab, drawn from the same chunk.
export const loyaltyViews = {
  get LoyaltyRewardsBanner() {
    return LoyaltyRewardsBanner;
  },
  get LoyaltyRewardsCardList() {
    return LoyaltyRewardsCardList;
  },
  get LoyaltyRewardsHeroBanner() {
    return LoyaltyRewardsHeroBanner;
  },
  get KestrovaUserProfileLoyaltyCouponsTab() {
    return KestrovaUserProfileLoyaltyCouponsTab;
  },
};
