import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { oneSignalRecorder } from './oneSignalRecorder';

// The demo centre's push service: cancels a scheduled notification on DELETE
// with the push application's id in the query; another app id is refused.
export const oneSignalHandlers: RequestHandler[] = [
  http.delete(demoEndpointPattern('one_signal', 'cancel_notification'), ({ request, params }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams.entries());
    const notificationId = String(params.id ?? '');
    oneSignalRecorder.record({ method: request.method, notificationId, query });
    if (query.app_id !== demoService('one_signal').app_id) {
      return DemoResponse.json({ errors: ['app_id not found'] }, { status: 400 });
    }
    return DemoResponse.json({ success: true });
  }),
];
