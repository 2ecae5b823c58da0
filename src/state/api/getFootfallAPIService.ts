import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of live footfall of people and cars, read afresh from the stored document on every call.
export const getFootfallAPIService = (): APIServiceConfig | undefined => readAPIService('footfall');
