import { ARSConfigType } from '@/state/config/ARSConfigType';
import { PushNotificationService } from '@/state/push/PushNotificationService';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { afterARSNotificationsMapChanges } from './arsNotificationsMapChain';

const KINDS: readonly ARSConfigType[] = [
  ARSConfigType.PARKING_SPOT,
  ARSConfigType.MEETING_PODS,
  ARSConfigType.CYCLING_HUB,
];

// Cancels every reminder of every kind and removes the kinds' maps; the kinds
// run side by side and nobody waits for them. No flow calls it yet.
export const cancelARSBookingNotifications = (): StoreOperation<void> => () => {
  for (const kind of KINDS) {
    void afterARSNotificationsMapChanges(kind, async () => {
      const map = (await AppStorage.getARSNotificationsMap(kind)) ?? {};
      for (const id of Object.keys(map)) void PushNotificationService.cancelNotification(id);
      await AppStorage.removeARSNotificationsMap(kind);
    });
  }
};
