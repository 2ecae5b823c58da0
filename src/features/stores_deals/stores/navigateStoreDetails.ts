/*
 * Opens a store's details page from its list item. The connection decides the source: the backend,
 * whose answer is also stored, or the stored copy. Both ways end in the same step, which reports
 * the view and navigates, or in a dialog that fits the cause. Each way returns a success flag
 * instead of throwing when there are no details.
 */
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { APIResponse } from '@/state/api/APIResponse';
import type { AppDispatch } from '@/state/AppDispatch';
import { DataSelectors } from '@/state/data/DataSelectors';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { showNoInternetDialog } from '@/state/dialog/showNoInternetDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { Store } from '@/state/models/Store';
import type { StoreDetails } from '@/state/models/StoreDetails';
import { NetInfoSelectors } from '@/state/netInfo/NetInfoSelectors';
import type { RootState } from '@/state/RootState';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { StoresService } from '../directory/StoresService';

/**
 * Called only once details are in hand, so a failed attempt is neither reported nor opened. The
 * event carries the list item's id, which can differ from the id inside the details.
 */
function open(store: Store, details: StoreDetails): void {
  AnalyticsService.trackEvent({
    eventCategory: store.withBooking
      ? TrackingEventCategories.STORES_WITH_BOOKING
      : TrackingEventCategories.STORES,
    eventAction: TrackingEventActions.VIEW,
    eventName: store.bexorStoreId,
  });
  NavigationManager.navigateStoreDetails({ data: details, storeListItem: store });
}

async function openOnline(
  dispatch: AppDispatch,
  getState: () => RootState,
  store: Store,
): Promise<APIResponse> {
  // The category list is taken from the state as it is now, and the fetch uses it to turn the
  // store's category ids into records.
  const categories = DataSelectors.storeCategories(getState());
  const response = await StoresService.fetchStoreDetails(store, categories);
  // A success without data is handled as a failure, since there would be nothing to show.
  if (!response.isSuccessful || response.data === undefined) {
    dispatch(showGenericErrorDialog());
    return { isSuccessful: false };
  }
  // Under the opened store's id, where an offline open looks; not waited for.
  AppStorage.storeStoreDetails(store.bexorStoreId, response.data).catch(() => undefined);
  open(store, response.data);
  return { isSuccessful: true };
}

/**
 * Looks under the list item's id, the same key the online way writes to. A store never opened
 * online has no copy and gets the no-internet dialog.
 */
async function openKept(dispatch: AppDispatch, store: Store): Promise<APIResponse> {
  const kept = await AppStorage.getStoreDetails(store.bexorStoreId);
  if (kept === undefined) {
    dispatch(showNoInternetDialog());
    return { isSuccessful: false };
  }
  open(store, kept);
  return { isSuccessful: true };
}

// Opens a store: online its fresh details (kept for later), offline the kept
// ones; the app-wide overlay covers the whole of it.
export const navigateStoreDetails =
  (store: Store): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    // The connection is read when the callback runs. If it drops during the fetch, the failed
    // request leads to the generic error dialog, not to the stored copy.
    await runWithAppLoading(dispatch, () =>
      NetInfoSelectors.isNetworkConnected(getState())
        ? openOnline(dispatch, getState, store)
        : openKept(dispatch, store),
    );
  };
