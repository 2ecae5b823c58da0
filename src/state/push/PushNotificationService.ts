import { localNotifications } from '../../platform/localNotifications/localNotifications';
import { push } from '../../platform/push/push';
import type { APIResponse } from '../api/APIResponse';
import { genericAPIErrorResponse } from '../api/genericAPIErrorResponse';
import { getOneSignalAPIService } from '../api/apiServices';
import { readDescriptorText } from '../api/readDescriptorText';

export interface SentNotification {
  notificationId: string;
}

// An ISO 8601 instant with its offset (or Z), to the second or finer.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

function readInstant(text: string): Date | undefined {
  if (!INSTANT.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

// Booking reminders for this very device. The push SDK posts nothing from a
// phone, and the push service's REST API would need its secret key in the
// app, so the phone schedules them itself; the push SDK is still set up at
// start-up, and its permission request covers them.
export const PushNotificationService = {
  // Once at start-up, after the document is stored. The permission answer is
  // not looked at; nothing here may stop the start-up.
  initializeOneSignal(): void {
    localNotifications.prepare().catch(() => undefined);
    try {
      push.silenceLogs();
      const appId = readDescriptorText(getOneSignalAPIService(), 'app_id');
      if (appId === undefined) return;
      push.initialize(appId);
      push.requestPermission().catch(() => undefined);
    } catch {
      // an SDK that fails to start leaves the app without its push set-up
    }
  },

  // Due at `sendAfter`; fails without the user's permission, for a text that
  // is no instant, and on any error of the phone.
  async sendNotification(
    title: string,
    message: string,
    sendAfter: string,
  ): Promise<APIResponse<SentNotification>> {
    const at = readInstant(sendAfter);
    if (!at) return genericAPIErrorResponse();
    try {
      const result = await localNotifications.schedule({ title, body: message, at });
      if (!result.scheduled || result.id === '') return genericAPIErrorResponse();
      return { isSuccessful: true, data: { notificationId: result.id } };
    } catch {
      return genericAPIErrorResponse();
    }
  },

  async cancelNotification(notificationId: string): Promise<APIResponse> {
    try {
      await localNotifications.cancel(notificationId);
      return { isSuccessful: true };
    } catch {
      return genericAPIErrorResponse();
    }
  },
};
