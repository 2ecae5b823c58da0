import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the store directory, read afresh from the stored document on every call.
export const getBexorAPIService = (): APIServiceConfig | undefined => readAPIService('bexor');
