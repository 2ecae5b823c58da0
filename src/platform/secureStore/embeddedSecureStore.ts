import {
  controlsOf,
  createInMemoryTextStore,
  type InMemoryTextStoreControls,
} from '../createInMemoryTextStore';
import type { SecureStorePort } from './types';

// The phone's store refuses such keys; refusing them here keeps tests honest.
function checkKey(key: string) {
  if (!/^[\w.-]+$/.test(key)) throw new Error('invalid secure store key');
}

// Memory only: credentials never go to the browser's localStorage.
const store = createInMemoryTextStore('secure store', { checkKey });

export const embeddedSecureStore: SecureStorePort & InMemoryTextStoreControls = {
  getItem: async (key) => store.read(key),
  setItem: async (key, value) => store.write(key, value),
  deleteItem: async (key) => store.write(key, null),
  ...controlsOf(store),
};
