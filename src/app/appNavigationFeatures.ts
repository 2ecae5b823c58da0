import { showARSTutorial } from '@/features/bookings/showARSTutorial';
import { navigateARSBookingZones } from '@/features/bookings/navigateARSBookingZones';
import { contentExclusiveContentSections } from '@/features/content/contentExclusiveContentSections';
import { contentSections } from '@/features/content/contentSections';
import { getAndFetchShoppingInfo } from '@/features/content/shopping/getAndFetchShoppingInfo';
import { ShoppingInfoService } from '@/features/content/shopping/ShoppingInfoService';
import { fetchWordPressBanners } from '@/features/home/fetchWordPressBanners';
import { homeSections } from '@/features/home/homeSections';
import { CALL_PHONE_FLOATING_BUTTON_HEIGHT } from '@/features/home/views/CALL_PHONE_FLOATING_BUTTON_HEIGHT';
import { CallPhoneFloatingButton } from '@/features/home/views/CallPhoneFloatingButton';
import { loyaltySections } from '@/features/loyalty/loyaltySections';
import { navigateLoyaltyCoupons } from '@/features/loyalty/navigateLoyaltyCoupons';
import { navigateLoyaltyShopkeeperArea } from '@/features/loyalty/navigateLoyaltyShopkeeperArea';
import { KestrovaUserProfileLoyaltyCouponsTab } from '@/features/loyalty/views/KestrovaUserProfileLoyaltyCouponsTab';
import { mapSections } from '@/features/map/mapSections';
import { onsiteSections } from '@/features/onsite/onsiteSections';
import { FootfallBanner } from '../features/onsite/footfall/views/FootfallBanner';
import { hasScanReceiptsCampaignsWithAccumulator } from '@/features/receipts/hasScanReceiptsCampaignsWithAccumulator';
import { isUserRegisteredInScanReceiptsLevelsCampaign } from '@/features/receipts/isUserRegisteredInScanReceiptsLevelsCampaign';
import { startScanReceiptsFlow } from '@/features/receipts/startScanReceiptsFlow';
import { UserProfileScanReceiptsAccumulatorsTab } from '@/features/receipts/views/UserProfileScanReceiptsAccumulatorsTab';
import { UserProfileScanReceiptsLevelsCampaignTab } from '@/features/receipts/views/UserProfileScanReceiptsLevelsCampaignTab';
import { navigateStoreDetails } from '@/features/stores_deals/stores/navigateStoreDetails';
import { storesDealsExclusiveContentSections } from '@/features/stores_deals/storesDealsExclusiveContentSections';
import { storesDealsSections } from '@/features/stores_deals/storesDealsSections';
import { UserProfileCouponsTab } from '@/features/stores_deals/views/UserProfileCouponsTab';
import { mergeFeatureSections } from '@/navigation/mainTabs/MainTabTables';
import type { NavigationFeatures } from '@/navigation/NavigationFeatures';
import { navigationSections } from '@/navigation/navigationSections';

// What the navigation draws and runs of the features: the main tab tables
// (one line a feature), the tab extras and the operations it calls.
export const appNavigationFeatures: NavigationFeatures = {
  ...mergeFeatureSections([
    navigationSections,
    homeSections,
    contentSections,
    storesDealsSections,
    mapSections,
    onsiteSections,
    loyaltySections,
  ]),
  exclusiveContentSections: {
    ...contentExclusiveContentSections,
    ...storesDealsExclusiveContentSections,
  },
  TabHeaderBanner: FootfallBanner,
  CallPhoneFloatingButton,
  callPhoneFloatingButtonHeight: CALL_PHONE_FLOATING_BUTTON_HEIGHT,
  userProfileTabs: {
    pages: {
      user_coupons: UserProfileCouponsTab,
      loyalty_coupons: KestrovaUserProfileLoyaltyCouponsTab,
      scan_receipts_accumulators: UserProfileScanReceiptsAccumulatorsTab,
      scan_receipts_levels_campaign: UserProfileScanReceiptsLevelsCampaignTab,
    },
    hasScanReceiptsCampaignsWithAccumulator,
    isUserRegisteredInScanReceiptsLevelsCampaign,
  },
  operations: {
    getAndFetchShoppingInfo,
    fetchShoppingServices: (exclusiveOnly) =>
      ShoppingInfoService.fetchShoppingServices(exclusiveOnly),
    navigateLoyaltyCoupons,
    navigateLoyaltyShopkeeperArea,
    navigateARSBookingZones,
    startScanReceiptsFlow,
    showARSTutorial,
    fetchWordPressBanners,
    navigateStoreDetails,
  },
};
