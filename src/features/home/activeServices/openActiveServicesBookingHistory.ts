import { ARSSelectors } from '@/state/ars/ARSSelectors';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { openARSBookingHistory } from '@/features/bookings/openARSBookingHistory';

// The reservations of a kind for the visitor the app knows: the logged-in user,
// else the last booking visitor. The history loads them by the visitor's id, so
// nothing opens without one.
export const openActiveServicesBookingHistory =
  (arsConfigType: ARSConfigType): StoreOperation<void> =>
  (_dispatch, getState) => {
    const state = getState();
    const visitor = UserSelectors.isUserLogged(state)
      ? UserSelectors.user(state)
      : ARSSelectors.visitor(state);
    const email = visitor?.email;
    const uuid = visitor?.uuid;
    if (!email || typeof uuid !== 'string' || uuid === '') return;
    openARSBookingHistory(arsConfigType, uuid, email);
  };
