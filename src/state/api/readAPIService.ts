import { appStore } from '../appStore';
import type { APIServiceConfig } from '../config/FirebaseConfig';
import { ConfigSelectors } from '../config/ConfigSelectors';
import { isPlainRecord } from './isPlainRecord';

// The descriptor under `key` in the document stored right now; the client checks
// its fields when it builds a request.
export function readAPIService(key: string): APIServiceConfig | undefined {
  const services: unknown = ConfigSelectors.generalConfig(appStore.getState())?.services;
  if (!isPlainRecord(services)) return undefined;
  const entry = services[key];
  return isPlainRecord(entry) ? (entry as APIServiceConfig) : undefined;
}
