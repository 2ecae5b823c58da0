import type { FeatureNavigateActions } from '@/navigation/mainTabs/NavigateActionTables';
import { NavigationManager } from '@/navigation/NavigationManager';

// The store lists and the deals lists that the document's navigate actions
// open; none reads the action's params.
export const storesDealsNavigateActions: FeatureNavigateActions = {
  stores_list: () => () => NavigationManager.navigateStoresList({ withBooking: false }),
  stores_with_booking_list: () => () => NavigationManager.navigateStoresList({ withBooking: true }),
  zaradu_hub_deals_list: () => NavigationManager.navigateZaraduHubDealsList({}),
  wordpress_deals_list: () => NavigationManager.navigateWordPressDealsList(),
};
