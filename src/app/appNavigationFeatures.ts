import { bookingsAppTutorials } from '@/features/bookings/bookingsAppTutorials';
import { bookingsNavigationCallbacks } from '@/features/bookings/bookingsNavigationCallbacks';
import { contentNavigateActions } from '@/features/content/contentNavigateActions';
import { contentSections } from '@/features/content/contentSections';
import { getAndFetchShoppingInfo } from '@/features/content/shopping/getAndFetchShoppingInfo';
import { fetchWordPressBanners } from '@/features/home/fetchWordPressBanners';
import { homeSections } from '@/features/home/homeSections';
import { CALL_PHONE_FLOATING_BUTTON_HEIGHT } from '@/features/home/views/CALL_PHONE_FLOATING_BUTTON_HEIGHT';
import { CallPhoneFloatingButton } from '@/features/home/views/CallPhoneFloatingButton';
import { loyaltyNavigateActions } from '@/features/loyalty/loyaltyNavigateActions';
import { loyaltySections } from '@/features/loyalty/loyaltySections';
import { mapSections } from '@/features/map/mapSections';
import { footfallAppTutorials } from '@/features/onsite/footfall/footfallAppTutorials';
import { FootfallBanner } from '@/features/onsite/footfall/views/FootfallBanner';
import { onsiteSections } from '@/features/onsite/onsiteSections';
import { receiptsNavigationCallbacks } from '@/features/receipts/receiptsNavigationCallbacks';
import { receiptsSections } from '@/features/receipts/receiptsSections';
import { storesDealsNavigateActions } from '@/features/stores_deals/storesDealsNavigateActions';
import { storesDealsNavigationCallbacks } from '@/features/stores_deals/storesDealsNavigationCallbacks';
import { storesDealsSections } from '@/features/stores_deals/storesDealsSections';
import { mergeFeatureNavigationCallbacks } from '@/navigation/callbacks/NavigationCallbackTables';
import { mergeFeatureNavigateActions } from '@/navigation/mainTabs/NavigateActionTables';
import { mergeFeatureSections } from '@/navigation/mainTabs/MainTabTables';
import { mergeFeatureTables } from '@/navigation/mergeFeatureTables';
import type { NavigationFeatures } from '@/navigation/NavigationFeatures';
import { navigationSections } from '@/navigation/navigationSections';

// What the navigation draws and runs of the features: each table takes one
// line a feature; the tab extras and the operations it calls.
export const appNavigationFeatures: NavigationFeatures = {
  ...mergeFeatureSections([
    navigationSections,
    homeSections,
    contentSections,
    storesDealsSections,
    mapSections,
    onsiteSections,
    loyaltySections,
    receiptsSections,
  ]),
  navigationCallbacks: mergeFeatureNavigationCallbacks([
    bookingsNavigationCallbacks,
    receiptsNavigationCallbacks,
    storesDealsNavigationCallbacks,
  ]),
  navigateActions: mergeFeatureNavigateActions([
    contentNavigateActions,
    storesDealsNavigateActions,
    loyaltyNavigateActions,
  ]),
  appTutorials: mergeFeatureTables('app tutorials', [footfallAppTutorials, bookingsAppTutorials]),
  TabHeaderBanner: FootfallBanner,
  CallPhoneFloatingButton,
  callPhoneFloatingButtonHeight: CALL_PHONE_FLOATING_BUTTON_HEIGHT,
  operations: {
    getAndFetchShoppingInfo,
    fetchWordPressBanners,
  },
};
