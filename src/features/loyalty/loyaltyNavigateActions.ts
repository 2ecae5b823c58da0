import type { FeatureNavigateActions } from '@/navigation/mainTabs/NavigateActionTables';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { navigateLoyaltyCoupons } from './coupons/navigateLoyaltyCoupons';
import { navigateLoyaltyShopkeeperArea } from './shopkeeper/navigateLoyaltyShopkeeperArea';

// The shopkeeper's area and the visitor's loyalty coupons, as the document's
// navigate actions open them; a login asked for on the way comes back to the
// focused route, if any.
export const loyaltyNavigateActions: FeatureNavigateActions = {
  loyalty_shopkeeper_login: () => navigateLoyaltyShopkeeperArea(),
  loyalty_coupons: () => navigateLoyaltyCoupons(NavigationService.getCurrentRoute()?.key),
};
