/*
 * Hands the port's calls to AsyncStorage, which is required when a call is made, not when this
 * module loads.
 */
import type { KeyValueStorePort } from './types';

function sdk() {
  return (
    require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage')
  ).default;
}

export const phoneKeyValueStore: KeyValueStorePort = {
  getItem: (key) => sdk().getItem(key),
  setItem: (key, value) => sdk().setItem(key, value),
  removeItem: (key) => sdk().removeItem(key),
};
