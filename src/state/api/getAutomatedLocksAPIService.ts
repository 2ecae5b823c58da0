import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the baby-stroller smart locks, read afresh from the stored document on every call.
export const getAutomatedLocksAPIService = (): APIServiceConfig | undefined =>
  readAPIService('automated_locks');
