import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { StoreOperation } from '@/state/StoreOperation';
import { DealsService } from '../deals/DealsService';

// Opens a held coupon on its deal's details, freshly fetched under the
// app-wide overlay; online only. Details that cannot be fetched show the
// generic error dialog and open nothing. No login or exclusive check: the
// coupon is the user's already.
export const navigateUserCouponDetails =
  (coupon: UserCoupon): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const { promotionId } = coupon;
    let isConnected = false;
    dispatch(checkNetworkConnection(() => (isConnected = true)));
    if (!isConnected) return;
    const response =
      promotionId === undefined
        ? undefined
        : await runWithAppLoading(dispatch, () =>
            dispatch(DealsService.fetchZaraduHubDealDetails(promotionId)),
          );
    if (!response?.isSuccessful || !response.data) {
      dispatch(showGenericErrorDialog());
      return;
    }
    AnalyticsService.trackEvent({
      eventCategory: TrackingEventCategories.ZARADU_HUB_DEALS,
      eventAction: TrackingEventActions.VIEW,
      eventName: String(response.data.promotionId),
    });
    NavigationManager.navigateZaraduHubDealDetails({
      data: response.data,
      userCouponData: coupon,
    });
  };
