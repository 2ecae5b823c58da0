import {
  controlsOf,
  createInMemoryTextStore,
  type InMemoryTextStoreControls,
  type TextStoreMirror,
} from '../createInMemoryTextStore';
import type { SecureStorePort } from './types';

interface BrowserStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = '@secureStore/';

// The phone's store refuses such keys; the browser refuses them too, so a key
// that works here works there.
function checkKey(key: string) {
  if (!/^[\w.-]+$/.test(key)) throw new Error('invalid secure store key');
}

// The tab's session storage: it outlives a reload of the page but not the
// closing of the tab, and no other tab or later visit reads it.
function sessionStorageOfPage(): BrowserStorage | undefined {
  try {
    return (globalThis as { sessionStorage?: BrowserStorage }).sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

// Best effort: a blocked or full session storage leaves the credential in
// memory, where it lasts until the page goes.
function persist(change: (storage: BrowserStorage) => void) {
  const storage = sessionStorageOfPage();
  if (!storage) return;
  try {
    change(storage);
  } catch {
    return;
  }
}

function keptKeys(storage: BrowserStorage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && key.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

const sessionMirror: TextStoreMirror = {
  load() {
    const loaded = new Map<string, string>();
    persist((storage) => {
      for (const key of keptKeys(storage)) {
        const value = storage.getItem(key);
        if (value !== null) loaded.set(key.slice(PREFIX.length), value);
      }
    });
    return loaded;
  },
  set: (key, value) => persist((storage) => storage.setItem(PREFIX + key, value)),
  remove: (key) => persist((storage) => storage.removeItem(PREFIX + key)),
  clear: () =>
    persist((storage) => {
      for (const key of keptKeys(storage)) storage.removeItem(key);
    }),
};

const store = createInMemoryTextStore('secure store', { checkKey, mirror: sessionMirror });

// The browser's credential store: the session and the app token stay for the
// tab's life, never in the localStorage that every later visit reads.
export const webSecureStore: SecureStorePort & InMemoryTextStoreControls = {
  getItem: async (key) => store.read(key),
  setItem: async (key, value) => store.write(key, value),
  deleteItem: async (key) => store.write(key, null),
  ...controlsOf(store),
};
