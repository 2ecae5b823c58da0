/*
 * Asks a visitor to register through a message dialog whose button closes it and starts the login.
 * The login is handed the key of the current route, a flow type and, when one was given, the
 * campaign id, so that whatever handles the callback can tell where to return and which campaign
 * to resume.
 */
import { NavigationManager } from '@/navigation/NavigationManager';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { NavigationService } from '@/ui/navigation/NavigationService';

// A campaign that needs an account: the login started here comes back to the
// route the visitor was on and goes on with the campaign that asked.
export const showRegisterToScanReceiptsDialog =
  (campaignId?: string | number): StoreOperation<void> =>
  (dispatch, getState) => {
    dispatch(
      showMessageDialog(
        translationText(getState(), 'register_to_scan_receipts_dialog_title_label'),
        translationText(getState(), 'register_to_scan_receipts_dialog_description_label'),
        translationText(getState(), 'register_to_scan_receipts_dialog_button'),
        () => {
          dispatch(hideDialog());
          // The route is read when the button is pressed, not when the dialog opens, so the key
          // belongs to the screen showing at that moment.
          const route = NavigationService.getCurrentRoute();
          // With no current route there is no key to come back to: the dialog has closed and no
          // login starts.
          if (!route) return;
          NavigationManager.navigateUserAuthLogin({
            navigationCallbackKey: 'USER_AUTH',
            navigationCallbackParams: {
              initialNavigationRouteKey: route.key,
              flowType: 'scan_receipts',
              ...(campaignId === undefined
                ? {}
                : { extraData: { scanReceiptsCampaignId: campaignId } }),
            },
          });
        },
      ),
    );
  };
