import { NavigationManager } from '../../../navigation/NavigationManager';
import { hideDialog } from '../../../state/dialog/hideDialog';
import { showMessageDialog } from '../../../state/dialog/showMessageDialog';
import type { StoreOperation } from '../../../state/StoreOperation';
import { UserSelectors } from '../../../state/user/UserSelectors';
import { translationText } from '../../../state/translations/translationText';

// The user's loyalty coupons, or the invitation to log in first; after the
// login the visitor comes back to the given route, or to the main screen.
export const navigateLoyaltyCoupons =
  (routeKey?: string | null): StoreOperation<void> =>
  (dispatch, getState) => {
    if (UserSelectors.isUserLogged(getState())) {
      NavigationManager.navigateUserProfile({ navigateToTab: 'loyalty_coupons' });
      return;
    }
    dispatch(
      showMessageDialog(
        translationText(getState(), 'register_loyalty_coupons_dialog_title_label'),
        translationText(getState(), 'register_loyalty_coupons_dialog_description_label'),
        translationText(getState(), 'register_loyalty_coupons_dialog_button'),
        () => {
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
  };
