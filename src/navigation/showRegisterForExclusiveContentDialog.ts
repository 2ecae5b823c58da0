/*
 * Shows one of two message dialogs, picked by the feature flags in the configuration: one whose
 * button leads to the login, and one that offers no login. The caller gets nothing back; the login
 * starts later, from the button's callback.
 */
import { RouteOpeners } from './RouteOpeners';
import { ConfigSelectors } from '../state/config/ConfigSelectors';
import type { StoreOperation } from '../state/StoreOperation';
import { hideDialog } from '../state/dialog/hideDialog';
import { showMessageDialog } from '../state/dialog/showMessageDialog';
import { translationText } from '../state/translations/translationText';

// Asks a visitor who is not logged in to register; the login started here
// returns to the given route (or to Main without one).
export const showRegisterForExclusiveContentDialog =
  (routeKey?: string | null): StoreOperation<void> =>
  (dispatch, getState) => {
    const features = ConfigSelectors.featuresConfig(getState());
    // Both flags have to be on. With the platform on but its user part off, or with no features
    // configured at all, the second dialog is shown.
    if (features?.promotional_platform && features.promotional_platform_user) {
      dispatch(
        showMessageDialog(
          translationText(getState(), 'register_for_exclusive_content_dialog_title_label'),
          translationText(getState(), 'register_for_exclusive_content_dialog_description_label'),
          translationText(getState(), 'register_for_exclusive_content_dialog_button'),
          () => {
            // The dialog is dismissed before the navigation starts, so it is not left open over
            // the login.
            dispatch(hideDialog());
            RouteOpeners.navigateUserAuthLogin({
              navigationCallbackKey: 'USER_AUTH',
              navigationCallbackParams: {
                initialNavigationRouteKey: routeKey ?? null,
                flowType: 'standard',
              },
            });
          },
        ),
      );
      return;
    }
    // No button callback is passed here, so this branch never starts a login and the route key
    // goes unused.
    dispatch(
      showMessageDialog(
        translationText(
          getState(),
          'register_for_exclusive_content_dialog_zaradu_hub_disabled_title_label',
        ),
        translationText(
          getState(),
          'register_for_exclusive_content_dialog_zaradu_hub_disabled_description_label',
        ),
        translationText(
          getState(),
          'register_for_exclusive_content_dialog_zaradu_hub_disabled_button',
        ),
      ),
    );
  };
