import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the web-analytics tracker, read afresh from the stored document on every call.
export const getPiwikAPIService = (): APIServiceConfig | undefined => readAPIService('piwik');
