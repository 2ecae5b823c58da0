import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the bookings service, read afresh from the stored document on every call.
export const getARSAPIService = (): APIServiceConfig | undefined => readAPIService('ars');
