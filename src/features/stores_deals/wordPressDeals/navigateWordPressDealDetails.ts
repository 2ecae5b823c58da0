import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { DealsService } from '../deals/DealsService';

// Opens a content-system deal, freshly fetched under the app-wide overlay;
// online only. Details that cannot be fetched show the generic error dialog,
// as a platform deal's do, and open nothing.
export const navigateWordPressDealDetails =
  (id: string | number): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    let isConnected = false;
    dispatch(checkNetworkConnection(() => (isConnected = true)));
    if (!isConnected) return;
    const response = await runWithAppLoading(dispatch, () =>
      DealsService.fetchWordPressDealDetails(id),
    );
    if (!response.isSuccessful || !response.data) {
      dispatch(showGenericErrorDialog());
      return;
    }
    AnalyticsService.trackEvent({
      eventCategory: TrackingEventCategories.WORDPRESS_DEALS,
      eventAction: TrackingEventActions.VIEW,
      eventName: response.data.id,
    });
    NavigationManager.navigateWordPressDealDetails({ data: response.data });
  };
