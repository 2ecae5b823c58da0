/*
 * Keeps the key-value texts in memory, with a mirror in the page's localStorage, and adds the
 * controls that tests use to the port's own calls.
 */
import {
  controlsOf,
  createInMemoryTextStore,
  type InMemoryTextStoreControls,
} from '../createInMemoryTextStore';
import { browserStorageMirror } from '../browserStorageMirror';
import type { KeyValueStorePort } from './types';

// The page's localStorage keeps the values across reloads and visits.
const browserMirror = browserStorageMirror('localStorage', '@keyValueStore/');

const store = createInMemoryTextStore('key-value store', {
  namesKeyInErrors: true,
  mirror: browserMirror,
});

export const embeddedKeyValueStore: KeyValueStorePort & InMemoryTextStoreControls = {
  // The async arrows turn an error thrown by the store into a rejected promise.
  getItem: async (key) => store.read(key),
  setItem: async (key, value) => store.write(key, value),
  removeItem: async (key) => store.write(key, null),
  ...controlsOf(store),
};
