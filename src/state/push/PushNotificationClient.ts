/*
 * Sends a DELETE for one notification through httpClient, with its id as a path parameter, and
 * reduces the answer to a success with or without data.
 */
import type { APIResponse } from '../api/APIResponse';
import { getOneSignalAPIService } from '../api/apiServices';
import { httpClient } from '../api/httpClient';
import { isPlainRecord } from '../api/isPlainRecord';
import { readDescriptorText } from '../api/readDescriptorText';

// The push service's REST endpoint for scheduled notifications.
export const PushNotificationClient = {
  cancelNotification(id: string): Promise<APIResponse> {
    return httpClient.request({
      service: getOneSignalAPIService,
      endpoint: 'cancel_notification',
      method: 'DELETE',
      pathParams: { id },
      // The app id comes from the service descriptor; when it has none, the query is undefined as
      // a whole.
      query: (descriptor) => {
        const appId = readDescriptorText(descriptor, 'app_id');
        return appId === undefined ? undefined : { app_id: appId };
      },
      // Any 2xx answer succeeds, an empty one too.
      responseRule: ({ data }) =>
        isPlainRecord(data) && data.data !== undefined
          ? { isSuccessful: true, data: data.data }
          : { isSuccessful: true },
    });
  },
};
