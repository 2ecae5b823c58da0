import {
  controlsOf,
  createInMemoryTextStore,
  type InMemoryTextStoreControls,
} from '../createInMemoryTextStore';
import { browserStorageMirror } from '../browserStorageMirror';
import { checkSecureStoreKey } from './checkSecureStoreKey';
import type { SecureStorePort } from './types';

// The tab's session storage: it outlives a reload of the page but not the
// closing of the tab, and no other tab or later visit reads it.
const sessionMirror = browserStorageMirror('sessionStorage', '@secureStore/');

const store = createInMemoryTextStore('secure store', {
  checkKey: checkSecureStoreKey,
  mirror: sessionMirror,
});

// The browser's credential store: the session and the app token stay for the
// tab's life, never in the localStorage that every later visit reads.
export const webSecureStore: SecureStorePort & InMemoryTextStoreControls = {
  getItem: async (key) => store.read(key),
  setItem: async (key, value) => store.write(key, value),
  deleteItem: async (key) => store.write(key, null),
  ...controlsOf(store),
};
