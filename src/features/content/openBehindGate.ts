import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import type { TrackingEventCategory } from '@/navigation/analytics/TrackingEventCategories';
import { showRegisterForExclusiveContentDialog } from '@/navigation/showRegisterForExclusiveContentDialog';
import type { APIResponse } from '@/state/api/APIResponse';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';

export interface GatedItem {
  id: string;
  isExclusive: boolean;
}

export interface GatedOpening<T> {
  item: GatedItem;
  fetchDetails: () => Promise<APIResponse<T>>;
  // The analytics category of the "view".
  eventCategory: TrackingEventCategory;
  open: (details: T) => void;
}

// Opens one item of the content system: online only; an exclusive item only
// for a logged-in user (anyone else gets the register prompt, which returns
// here after a login, and nothing is fetched); its details under the app-wide
// overlay, then the "view" and the route. A failed or empty answer opens nothing.
export const openBehindGate =
  <T>({
    item,
    fetchDetails,
    eventCategory,
    open,
  }: GatedOpening<T>): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    let isConnected = false;
    dispatch(checkNetworkConnection(() => (isConnected = true)));
    if (!isConnected) return;
    if (item.isExclusive && !UserSelectors.isUserLogged(getState())) {
      dispatch(showRegisterForExclusiveContentDialog(NavigationService.getCurrentRoute()?.key));
      return;
    }
    const response = await runWithAppLoading(dispatch, fetchDetails);
    if (!response.isSuccessful || response.data === undefined || response.data === null) return;
    AnalyticsService.trackEvent({
      eventCategory,
      eventAction: TrackingEventActions.VIEW,
      eventName: item.id,
    });
    open(response.data);
  };
