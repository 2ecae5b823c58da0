import { push } from '../../platform/push/push';
import type { APIResponse } from '../api/APIResponse';
import { genericAPIErrorResponse } from '../api/genericAPIErrorResponse';
import { getOneSignalAPIService } from '../api/apiServices';
import { isPlainRecord } from '../api/isPlainRecord';
import { readDescriptorText } from '../api/readDescriptorText';
import { PushNotificationClient } from './PushNotificationClient';

export interface SentNotification {
  notificationId: string;
}

// Booking reminders addressed to this very device through the push SDK.
export const PushNotificationService = {
  // Once at start-up, after the document is stored. The permission answer is
  // not looked at; nothing here may stop the start-up.
  initializeOneSignal(): void {
    try {
      push.silenceLogs();
      const appId = readDescriptorText(getOneSignalAPIService(), 'app_id');
      if (appId === undefined) return;
      push.initialize(appId);
      push.requestPermission().catch(() => undefined);
    } catch {
      // an SDK that fails to start leaves the app without reminders
    }
  },

  // `sendAfter` goes to the service byte for byte.
  async sendNotification(
    title: string,
    message: string,
    sendAfter: string,
  ): Promise<APIResponse<SentNotification>> {
    try {
      const deviceId = await push.getDeviceId();
      if (deviceId === undefined) return genericAPIErrorResponse();
      const json = JSON.stringify({
        headings: { en: title },
        contents: { en: message },
        include_player_ids: [deviceId],
        send_after: sendAfter,
      });
      const result = await push.postNotification(json);
      if (!result.posted || !isPlainRecord(result.answer)) return genericAPIErrorResponse();
      const notificationId = result.answer.id;
      if (typeof notificationId !== 'string' || notificationId === '') {
        return genericAPIErrorResponse();
      }
      return { isSuccessful: true, data: { notificationId } };
    } catch {
      return genericAPIErrorResponse();
    }
  },

  cancelNotification: (notificationId: string): Promise<APIResponse> =>
    PushNotificationClient.cancelNotification(notificationId),
};
