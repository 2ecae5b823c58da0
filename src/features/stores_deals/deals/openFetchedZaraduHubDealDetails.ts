/*
 * Turns a promotionId into an open details screen in a fixed order: fetch, check the response,
 * report the view, navigate. The event and the screen both take the fetched data, not anything the
 * caller knew about the deal.
 */
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import type { StoreOperation } from '@/state/StoreOperation';
import { DealsService } from './DealsService';

// Fetches a deal's details under the app-wide overlay and opens them, with
// the user's coupon when one is given; a failure shows the generic error
// dialog and opens nothing.
export const openFetchedZaraduHubDealDetails =
  (
    promotionId: ZaraduHubDealItem['promotionId'],
    userCouponData?: UserCoupon,
  ): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const response = await runWithAppLoading(dispatch, () =>
      dispatch(DealsService.fetchZaraduHubDealDetails(promotionId)),
    );
    // A response may be successful and still carry no data, so both are tested. The return comes
    // before the tracking, so a deal that did not open leaves no view event.
    if (!response.isSuccessful || !response.data) {
      dispatch(showGenericErrorDialog());
      return;
    }
    AnalyticsService.trackEvent({
      eventCategory: TrackingEventCategories.ZARADU_HUB_DEALS,
      eventAction: TrackingEventActions.VIEW,
      eventName: String(response.data.promotionId),
    });
    // Without a coupon the userCouponData key is left out altogether rather than passed as
    // undefined.
    NavigationManager.navigateZaraduHubDealDetails(
      userCouponData ? { data: response.data, userCouponData } : { data: response.data },
    );
  };
