import { lookUpARSVisitorUuid } from '@/features/bookings/lookUpARSVisitorUuid';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';

// The reservations of a kind for the visitor the app knows: the logged-in
// user, looked up with the bookings service by e-mail, else the last booking
// visitor. The history loads them by the visitor's uuid, so nothing opens
// without one.
export const openActiveServicesBookingHistory =
  (arsConfigType: ARSConfigType): StoreOperation<Promise<void>> =>
  async (_dispatch, getState) => {
    const state = getState();
    // The screen the row was pressed on, which the history returns to.
    const initialNavigationRouteKey = NavigationService.getCurrentRoute()?.key ?? null;
    let email: string | undefined;
    let uuid: string | undefined;
    if (UserSelectors.isUserLogged(state)) {
      email = UserSelectors.user(state)?.email;
      uuid = email ? await lookUpARSVisitorUuid(email) : undefined;
    } else {
      const visitor = ARSSelectors.visitor(state);
      email = visitor?.email;
      uuid = visitor?.uuid;
    }
    if (!email || !uuid) return;
    NavigationManager.navigateARSBookingHistory({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey },
      arsConfigType,
      email,
      uuid,
    });
  };
