/*
 * Offers an in-memory text store as the secure store, with its test controls alongside.
 */
import {
  controlsOf,
  createInMemoryTextStore,
  type InMemoryTextStoreControls,
} from '../createInMemoryTextStore';
import { checkSecureStoreKey } from './checkSecureStoreKey';
import type { SecureStorePort } from './types';

// Memory only: credentials never go to the browser's localStorage.
const store = createInMemoryTextStore('secure store', { checkKey: checkSecureStoreKey });

/**
 * The async wrappers turn an error thrown by the store, such as a refused key, into a rejected
 * promise.
 */
export const embeddedSecureStore: SecureStorePort & InMemoryTextStoreControls = {
  getItem: async (key) => store.read(key),
  setItem: async (key, value) => store.write(key, value),
  deleteItem: async (key) => store.write(key, null),
  ...controlsOf(store),
};
