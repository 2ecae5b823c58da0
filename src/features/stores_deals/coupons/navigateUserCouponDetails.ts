import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { StoreOperation } from '@/state/StoreOperation';
import { openFetchedZaraduHubDealDetails } from '../deals/openFetchedZaraduHubDealDetails';

// Opens a held coupon on its deal's details, freshly fetched; online only. A
// failure shows the generic error dialog. No login or exclusive check: the
// coupon is the user's already.
export const navigateUserCouponDetails =
  (coupon: UserCoupon): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    let isConnected = false;
    dispatch(checkNetworkConnection(() => (isConnected = true)));
    if (!isConnected) return;
    if (coupon.promotionId === undefined) dispatch(showGenericErrorDialog());
    else await dispatch(openFetchedZaraduHubDealDetails(coupon.promotionId, coupon));
  };
