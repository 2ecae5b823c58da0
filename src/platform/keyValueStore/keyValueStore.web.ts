import { embeddedKeyValueStore } from './embeddedKeyValueStore';
import type { KeyValueStorePort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const keyValueStore: KeyValueStorePort = embeddedKeyValueStore;
