import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the push-notification service, read afresh from the stored document on every call.
export const getOneSignalAPIService = (): APIServiceConfig | undefined =>
  readAPIService('one_signal');
