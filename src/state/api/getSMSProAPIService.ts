import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the SMS gateway, read afresh from the stored document on every call.
export const getSMSProAPIService = (): APIServiceConfig | undefined => readAPIService('sms_pro');
