import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the platform's client-credentials token endpoint, read afresh from the stored document on every call.
export const getZaraduHubAuthAPIService = (): APIServiceConfig | undefined =>
  readAPIService('zaradu_hub_auth');
