import type { FeatureNavigateActions } from '@/navigation/mainTabs/NavigateActionTables';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { navigateLoyaltyCoupons } from './navigateLoyaltyCoupons';
import { navigateLoyaltyShopkeeperArea } from './navigateLoyaltyShopkeeperArea';

// The shopkeeper's area and the visitor's loyalty coupons, as the document's
// navigate actions open them; the coupons need a route to come back to.
export const loyaltyNavigateActions: FeatureNavigateActions = {
  loyalty_shopkeeper_login: () => navigateLoyaltyShopkeeperArea(),
  loyalty_coupons: () => (dispatch) => {
    const route = NavigationService.getCurrentRoute();
    if (route) void dispatch(navigateLoyaltyCoupons(route.key));
  },
};
