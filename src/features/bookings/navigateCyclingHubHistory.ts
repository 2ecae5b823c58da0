/*
 * Picks the visitor from the store and opens either the cycling-hub history or the booking flow.
 */
import { ARSSelectors } from '../../state/ars/ARSSelectors';
import { ARSConfigType } from '../../state/config/ARSConfigType';
import type { StoreOperation } from '../../state/StoreOperation';
import { UserSelectors } from '../../state/user/UserSelectors';
import { openARSBookingHistory } from './openARSBookingHistory';
import { startARSFlow } from './startARSFlow';

// The cycling-hub reservations of the visitor, or a new booking when the
// visitor is not known yet.
export const navigateCyclingHubHistory =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    // A logged-in user takes precedence, with no fallback to the stored visitor even if that user
    // has no id.
    const visitor = UserSelectors.isUserLogged(state)
      ? UserSelectors.user(state)
      : ARSSelectors.visitor(state);
    const uuid = visitor?.uuid;
    // The history is looked up by id, so a missing or empty one leads to a new booking instead.
    if (typeof uuid !== 'string' || uuid === '') {
      await dispatch(startARSFlow(ARSConfigType.CYCLING_HUB, true));
      return;
    }
    openARSBookingHistory(ARSConfigType.CYCLING_HUB, uuid, visitor?.email);
  };
