import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { StoreOperation } from '@/state/StoreOperation';

// Stand-in until the booking reminders land: no reminder is scheduled yet,
// so there is none to cancel.
export const cancelARSBookingNotification =
  (_arsConfigType: ARSConfigType, _uuid: string): StoreOperation<Promise<void>> =>
  async () =>
    undefined;
