/*
 * Toggles a store in the visitor's favourites. Without a login it shows a dialog whose button
 * leads to the login screen; with one it checks the connection, sends the new list under the
 * app-wide overlay and, after a success, reports the change and updates the user in the state. The
 * state is changed last, so a refused edit leaves the favourites as they were.
 */
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { UserSelectors } from '@/state/user/UserSelectors';
import { ZaraduHubUserService } from '../../account/user/ZaraduHubUserService';
import { translationText } from '@/state/translations/translationText';

// The heart of a store: adds it to or takes it from the visitor's favourites;
// a visitor who is not logged in is asked to register, and comes back here.
export const toggleFavouriteStore =
  (storeId: string, withBooking: boolean): StoreOperation<void> =>
  (dispatch, getState) => {
    // Taken at the tap, before a dialog or login can change the route, so the login returns to the
    // screen with the heart. Without a route the tap is ignored, logged in or not.
    const routeKey = NavigationService.getCurrentRoute()?.key;
    if (routeKey === undefined) return;
    if (!UserSelectors.isUserLogged(getState())) {
      dispatch(
        showMessageDialog(
          translationText(getState(), 'register_to_favourite_store_dialog_title_label'),
          translationText(getState(), 'register_to_favourite_store_dialog_description_label'),
          translationText(getState(), 'register_to_favourite_store_dialog_button'),
          () => {
            // The dialog is closed first, so it does not cover the login screen.
            dispatch(hideDialog());
            NavigationManager.navigateUserAuthLogin({
              navigationCallbackKey: 'USER_AUTH',
              navigationCallbackParams: {
                initialNavigationRouteKey: routeKey,
                flowType: 'standard',
              },
            });
          },
        ),
      );
      return;
    }
    dispatch(
      checkNetworkConnection(() => {
        // The callback starts the edit and does not hand back its promise, hence the void.
        void (async () => {
          // Ids are compared as strings: a favourite held as the number 12 would not match the id
          // '12', and the store would be added a second time.
          const favourites = UserSelectors.favouritedStores(getState()).map(String);
          const isFavourite = favourites.includes(storeId);
          // The next list is a new array and the state's own stays untouched. From k1 and k2,
          // toggling k1 leaves k2, while toggling k3 gives k1, k2, k3.
          const next = isFavourite
            ? favourites.filter((id) => id !== storeId)
            : [...favourites, storeId];
          // The service gets the complete list, not the one store that changed.
          const response = await runWithAppLoading(dispatch, () =>
            ZaraduHubUserService.editUserFavourites({ storesToFavourite: next }),
          );
          if (!response.isSuccessful) return;
          AnalyticsService.trackEvent({
            eventCategory: withBooking
              ? TrackingEventCategories.STORES_WITH_BOOKING
              : TrackingEventCategories.STORES,
            eventAction: isFavourite
              ? TrackingEventActions.REMOVE_FROM_FAVOURITES
              : TrackingEventActions.ADD_TO_FAVOURITES,
            eventName: storeId,
          });
          // Stores the same list that was sent, so the state matches what the service accepted.
          dispatch(UserActions.update({ favouritedStores: next }));
        })();
      }),
    );
  };
