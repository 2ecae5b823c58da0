/*
 * Chooses between two message dialogs by the feature configuration at the time of dispatch. One
 * offers a login that carries the route along, the other just informs, and there the route key
 * goes unused.
 */
import { NavigationManager } from '../../navigation/NavigationManager';
import { ConfigSelectors } from '../config/ConfigSelectors';
import type { StoreOperation } from '../StoreOperation';
import { hideDialog } from './hideDialog';
import { readDialogTranslations } from './readDialogTranslations';
import { showMessageDialog } from './showMessageDialog';

// Asks a visitor who is not logged in to register; the login started here
// returns to the given route (or to Main without one).
export const showRegisterForExclusiveContentDialog =
  (routeKey?: string | null): StoreOperation<void> =>
  (dispatch, getState) => {
    const features = ConfigSelectors.featuresConfig(getState());
    const texts = readDialogTranslations(getState);
    // Both flags must be set. With no configuration loaded, the optional access gives undefined
    // and the informing dialog below is shown.
    if (features?.promotional_platform && features.promotional_platform_user) {
      dispatch(
        showMessageDialog(
          texts.register_for_exclusive_content_dialog_title_label,
          texts.register_for_exclusive_content_dialog_description_label,
          texts.register_for_exclusive_content_dialog_button,
          () => {
            // The dialog is hidden before navigating, so that it does not stay up over the login.
            dispatch(hideDialog());
            NavigationManager.navigateUserAuthLogin({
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
    // No button callback is passed here, so this dialog starts no login.
    dispatch(
      showMessageDialog(
        texts.register_for_exclusive_content_dialog_zaradu_hub_disabled_title_label,
        texts.register_for_exclusive_content_dialog_zaradu_hub_disabled_description_label,
        texts.register_for_exclusive_content_dialog_zaradu_hub_disabled_button,
      ),
    );
  };
