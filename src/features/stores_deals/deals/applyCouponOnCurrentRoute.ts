import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import type { StoreOperation } from '@/state/StoreOperation';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { applyCoupon } from './applyCoupon';

// A save-coupon button's press: the login it may ask for comes back to the
// screen the button is on; with no screen shown there is nowhere to return, so nothing happens.
export const applyCouponOnCurrentRoute =
  (item: ZaraduHubDealItem): StoreOperation<void> =>
  (dispatch) => {
    const route = NavigationService.getCurrentRoute();
    if (route) void dispatch(applyCoupon(route.key, item));
  };
