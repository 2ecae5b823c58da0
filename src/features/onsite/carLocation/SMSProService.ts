import type { APIResponse } from '@/state/api/APIResponse';
import { SMSProAPIClient } from './SMSProAPIClient';

// What the features call to send a text message; the answer comes back as the client gives it.
export const SMSProService = {
  sendSMS: (msisdn: string, message: string): Promise<APIResponse> =>
    SMSProAPIClient.sendSMS(msisdn, message),
};
