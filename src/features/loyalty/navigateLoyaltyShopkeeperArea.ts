import { NavigationManager } from '../../navigation/NavigationManager';
import { checkNetworkConnection } from '../../state/dialog/checkNetworkConnection';
import type { StoreOperation } from '../../state/StoreOperation';

// Without a kept session: the shopkeeper login. The session check with the
// loyalty-coupon platform arrives with the shopkeeper feature; until then a
// kept session opens the login as well, as a failed check does.
export const navigateLoyaltyShopkeeperArea = (): StoreOperation<void> => (dispatch) => {
  dispatch(
    checkNetworkConnection(() => {
      NavigationManager.navigateLoyaltyShopkeeperAuthLogin();
    }),
  );
};
