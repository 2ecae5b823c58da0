import { ARSSelectors } from '@/state/ars/ARSSelectors';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { findARSHistoryVisitor } from './findARSHistoryVisitor';
import { openARSBookingHistory } from './openARSBookingHistory';
import { startARSFlow } from './startARSFlow';

// The cycling-hub reservations of the visitor, or a new booking when the
// visitor is not known yet.
export const navigateCyclingHubHistory =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const user = UserSelectors.isUserLogged(state) ? UserSelectors.user(state) : undefined;
    const { isUser, email, uuid } = await findARSHistoryVisitor(user, ARSSelectors.visitor(state));
    if (!uuid) {
      await dispatch(startARSFlow(ARSConfigType.CYCLING_HUB, true));
      return;
    }
    // The last booking visitor's history opens by uuid alone.
    openARSBookingHistory(ARSConfigType.CYCLING_HUB, uuid, isUser ? email : undefined);
  };
