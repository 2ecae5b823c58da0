import {
  controlsOf,
  createInMemoryTextStore,
  type InMemoryTextStoreControls,
  type TextStoreMirror,
} from '../createInMemoryTextStore';
import type { KeyValueStorePort } from './types';

interface BrowserStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = '@keyValueStore/';

function browserStorage(): BrowserStorage | undefined {
  try {
    const storage = (globalThis as { localStorage?: BrowserStorage }).localStorage;
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}

// The browser copy is best effort: a full or blocked localStorage leaves the
// value in memory, as the in-page state is what the app reads.
function persist(change: (storage: BrowserStorage) => void) {
  const storage = browserStorage();
  if (!storage) return;
  try {
    change(storage);
  } catch {
    return;
  }
}

function persistedKeys(storage: BrowserStorage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && key.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

const browserMirror: TextStoreMirror = {
  load() {
    const loaded = new Map<string, string>();
    persist((storage) => {
      for (const key of persistedKeys(storage)) {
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
      for (const key of persistedKeys(storage)) storage.removeItem(key);
    }),
};

const store = createInMemoryTextStore('key-value store', {
  namesKeyInErrors: true,
  mirror: browserMirror,
});

export const embeddedKeyValueStore: KeyValueStorePort & InMemoryTextStoreControls = {
  getItem: async (key) => store.read(key),
  setItem: async (key, value) => store.write(key, value),
  removeItem: async (key) => store.write(key, null),
  ...controlsOf(store),
};
