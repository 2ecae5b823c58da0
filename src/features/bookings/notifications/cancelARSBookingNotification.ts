import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { PushNotificationService } from '@/state/push/PushNotificationService';
import type { StoreOperation } from '@/state/StoreOperation';
import { changeARSNotificationsMap } from './arsNotificationsMapChain';

// Cancels the reminders of one booking and forgets their ids, whether or not
// the phone could cancel them. A kind without a map stores an empty one.
export const cancelARSBookingNotification =
  (kind: ARSConfigType, bookingUuid: string): StoreOperation<Promise<void>> =>
  () =>
    changeARSNotificationsMap(kind, (map) => {
      const kept: Record<string, string> = {};
      for (const [id, uuid] of Object.entries(map)) {
        if (uuid === bookingUuid) void PushNotificationService.cancelNotification(id);
        else kept[id] = uuid;
      }
      return kept;
    });
