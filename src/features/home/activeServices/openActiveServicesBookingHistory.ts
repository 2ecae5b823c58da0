import { findARSHistoryVisitor } from '@/features/bookings/flow/findARSHistoryVisitor';
import { openARSBookingHistory } from '@/features/bookings/flow/openARSBookingHistory';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';

// The reservations of a kind for the visitor the app knows: the logged-in
// user, else the last booking visitor. The history loads them by the visitor's
// uuid and passes the e-mail on, so nothing opens without both.
export const openActiveServicesBookingHistory =
  (arsConfigType: ARSConfigType): StoreOperation<Promise<void>> =>
  async (_dispatch, getState) => {
    const state = getState();
    const user = UserSelectors.isUserLogged(state) ? UserSelectors.user(state) : undefined;
    const { email, uuid } = await findARSHistoryVisitor(user, ARSSelectors.visitor(state));
    if (email && uuid) openARSBookingHistory(arsConfigType, uuid, email);
  };
