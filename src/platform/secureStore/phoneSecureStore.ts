/*
 * Passes each call straight to expo-secure-store, whose module is required at the first call.
 */
import type { SecureStorePort } from './types';

function sdk() {
  return require('expo-secure-store') as typeof import('expo-secure-store');
}

export const phoneSecureStore: SecureStorePort = {
  getItem: (key) => sdk().getItemAsync(key),
  setItem: (key, value) => sdk().setItemAsync(key, value),
  deleteItem: (key) => sdk().deleteItemAsync(key),
};
