import { findARSHistoryVisitor } from '@/features/bookings/findARSHistoryVisitor';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { StoreOperation } from '@/state/StoreOperation';

// The reservations of a kind for the visitor the app knows: the logged-in
// user, else the last booking visitor. The history loads them by the visitor's
// uuid, so nothing opens without one.
export const openActiveServicesBookingHistory =
  (arsConfigType: ARSConfigType): StoreOperation<Promise<void>> =>
  async (_dispatch, getState) => {
    // The screen the row was pressed on, which the history returns to.
    const initialNavigationRouteKey = NavigationService.getCurrentRoute()?.key ?? null;
    const { email, uuid } = await findARSHistoryVisitor(getState());
    if (!email || !uuid) return;
    NavigationManager.navigateARSBookingHistory({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey },
      arsConfigType,
      email,
      uuid,
    });
  };
