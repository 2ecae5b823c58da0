import { appStore } from '../appStore';
import type { APIServiceConfig } from '../config/FirebaseConfig';
import { ConfigSelectors } from '../config/ConfigSelectors';

// The descriptor under `key` in the document stored right now; the client checks
// its fields when it builds a request.
export function readAPIService(key: string): APIServiceConfig | undefined {
  return ConfigSelectors.apiServiceConfig(appStore.getState(), key);
}
