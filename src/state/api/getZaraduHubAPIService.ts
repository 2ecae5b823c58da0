import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the users-and-deals platform, read afresh from the stored document on every call.
export const getZaraduHubAPIService = (): APIServiceConfig | undefined =>
  readAPIService('zaradu_hub');
