import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the indoor-map vendor's keys and venue, read afresh from the stored document on every call.
export const getMappedinAPIService = (): APIServiceConfig | undefined => readAPIService('mappedin');
