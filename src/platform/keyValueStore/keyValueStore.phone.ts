import { phoneKeyValueStore } from './phoneKeyValueStore';
import type { KeyValueStorePort } from './types';

// A phone build on the real SDKs bundles this file in place of keyValueStore.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const keyValueStore: KeyValueStorePort = phoneKeyValueStore;
