import type { SecureStorePort } from './types';
import { webSecureStore } from './webSecureStore';

// The browser build carries only its own binding, never the phone SDK.
export const secureStore: SecureStorePort = webSecureStore;
