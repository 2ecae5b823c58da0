import { NavigationManager } from '@/navigation/NavigationManager';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { LoyaltyActions } from '@/state/loyalty/LoyaltyActions';
import { LoyaltySelectors } from '@/state/loyalty/LoyaltySelectors';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import type { KestrovaService } from '../api/KestrovaService';

// The way into the shopkeeper area: a kept session is checked with the
// platform first. A check that fails leaves the session as it is and opens
// the login; an ended one is dropped, and the login says so (else a PIN that
// opened an ended session would bring the phone page back without a word). The service is handed in: the first
// load fetches it with the feature's chunk, the feature's screens have it.
export const enterLoyaltyShopkeeperArea =
  (loadService: () => Promise<typeof KestrovaService>): StoreOperation<void> =>
  (dispatch, getState) => {
    dispatch(
      checkNetworkConnection(() => {
        const shopkeeper = LoyaltySelectors.shopkeeper(getState());
        if (!shopkeeper) {
          NavigationManager.navigateLoyaltyShopkeeperAuthLogin();
          return;
        }
        void runWithAppLoading(dispatch, async () =>
          (await loadService()).validateLoyaltyShopkeeper(shopkeeper.id),
        ).then((response) => {
          const validation = response.data;
          if (!response.isSuccessful || !validation) {
            NavigationManager.navigateLoyaltyShopkeeperAuthLogin();
          } else if (validation.isExpired) {
            dispatch(LoyaltyActions.logoutShopkeeper());
            NavigationManager.navigateLoyaltyShopkeeperAuthLogin();
            const ended = 'loyalty_shopkeeper_session_ended_dialog_description_label';
            dispatch(showErrorDialog(undefined, translationText(getState(), ended)));
          } else {
            dispatch(LoyaltyActions.updateShopkeeperAfterValidation(validation));
            NavigationManager.navigateLoyaltyShopkeeperArea();
          }
        });
      }),
    );
  };
