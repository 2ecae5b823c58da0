import { phoneSecureStore } from './phoneSecureStore';
import type { SecureStorePort } from './types';

// A phone build on the real SDKs bundles this file in place of secureStore.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const secureStore: SecureStorePort = phoneSecureStore;
