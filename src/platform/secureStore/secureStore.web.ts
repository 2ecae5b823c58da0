import { embeddedSecureStore } from './embeddedSecureStore';
import type { SecureStorePort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const secureStore: SecureStorePort = embeddedSecureStore;
