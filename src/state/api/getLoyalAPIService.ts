import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the accumulators of receipt campaigns, read afresh from the stored document on every call.
export const getLoyalAPIService = (): APIServiceConfig | undefined => readAPIService('loyal');
