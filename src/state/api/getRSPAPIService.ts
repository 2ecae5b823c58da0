import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of receipt scanning, read afresh from the stored document on every call.
export const getRSPAPIService = (): APIServiceConfig | undefined => readAPIService('rsp');
