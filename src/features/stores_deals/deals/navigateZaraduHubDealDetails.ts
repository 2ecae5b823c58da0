import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import { showRegisterForExclusiveContentDialog } from '@/navigation/showRegisterForExclusiveContentDialog';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { DealsService } from './DealsService';
import { isZaraduHubDealItem } from './isZaraduHubDealItem';

export type ZaraduHubDealReference = Pick<ZaraduHubDealItem, 'promotionId'> &
  Partial<Pick<ZaraduHubDealItem, 'isExclusive'>>;

// Opens a deal's details, always freshly fetched: online only, under the
// app-wide overlay; a failure shows the generic error dialog and opens nothing.
export const navigateZaraduHubDealDetails =
  (deal: ZaraduHubDealReference): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    let isConnected = false;
    dispatch(checkNetworkConnection(() => (isConnected = true)));
    if (!isConnected) return;
    const routeKey = NavigationService.getCurrentRoute()?.key;
    if (
      isZaraduHubDealItem(deal) &&
      deal.isExclusive === true &&
      !UserSelectors.isUserLogged(getState()) &&
      routeKey !== undefined
    ) {
      dispatch(showRegisterForExclusiveContentDialog(routeKey));
      return;
    }
    const response = await runWithAppLoading(dispatch, () =>
      dispatch(DealsService.fetchZaraduHubDealDetails(deal.promotionId)),
    );
    if (!response.isSuccessful || !response.data) {
      dispatch(showGenericErrorDialog());
      return;
    }
    AnalyticsService.trackEvent({
      eventCategory: TrackingEventCategories.ZARADU_HUB_DEALS,
      eventAction: TrackingEventActions.VIEW,
      eventName: String(response.data.promotionId),
    });
    NavigationManager.navigateZaraduHubDealDetails({ data: response.data });
  };
