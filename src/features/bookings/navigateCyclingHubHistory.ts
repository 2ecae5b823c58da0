import { NavigationManager } from '../../navigation/NavigationManager';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { ARSConfigType } from '../../state/config/ARSConfigType';
import type { StoreOperation } from '../../state/StoreOperation';
import { findARSHistoryVisitor } from './findARSHistoryVisitor';
import { startARSFlow } from './startARSFlow';

// The cycling-hub reservations of the visitor, or a new booking when the
// visitor is not known yet.
export const navigateCyclingHubHistory =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const initialNavigationRouteKey = NavigationService.getCurrentRoute()?.key ?? null;
    const { isUser, email, uuid } = await findARSHistoryVisitor(getState());
    if (!uuid) {
      await dispatch(startARSFlow(ARSConfigType.CYCLING_HUB, true));
      return;
    }
    NavigationManager.navigateARSBookingHistory({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey },
      arsConfigType: ARSConfigType.CYCLING_HUB,
      // The last booking visitor's history opens by uuid alone.
      email: isUser ? email : undefined,
      uuid,
    });
  };
