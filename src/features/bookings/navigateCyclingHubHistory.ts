import { NavigationManager } from '../../navigation/NavigationManager';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { ARSSelectors } from '../../state/ars/ARSSelectors';
import { ARSConfigType } from '../../state/config/ARSConfigType';
import type { StoreOperation } from '../../state/StoreOperation';
import { UserSelectors } from '../../state/user/UserSelectors';
import { lookUpARSVisitorUuid } from './lookUpARSVisitorUuid';
import { startARSFlow } from './startARSFlow';

// The cycling-hub reservations of the visitor, or a new booking when the
// visitor is not known yet. A logged-in user's visitor is looked up by e-mail,
// since a user account carries no bookings uuid.
export const navigateCyclingHubHistory =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const initialNavigationRouteKey = NavigationService.getCurrentRoute()?.key ?? null;
    let email: string | undefined;
    let uuid: string | undefined;
    if (UserSelectors.isUserLogged(state)) {
      email = UserSelectors.user(state)?.email;
      uuid = email ? await lookUpARSVisitorUuid(email) : undefined;
    } else {
      uuid = ARSSelectors.visitor(state)?.uuid;
    }
    if (!uuid) {
      await dispatch(startARSFlow(ARSConfigType.CYCLING_HUB, true));
      return;
    }
    NavigationManager.navigateARSBookingHistory({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey },
      arsConfigType: ARSConfigType.CYCLING_HUB,
      email,
      uuid,
    });
  };
