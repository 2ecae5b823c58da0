import type { TextStoreMirror } from './createInMemoryTextStore';

interface BrowserStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type BrowserStorageName = 'localStorage' | 'sessionStorage';

// Reading the storage itself throws where the page may not use it.
function storageNamed(name: BrowserStorageName): BrowserStorage | undefined {
  try {
    return (globalThis as { [key in BrowserStorageName]?: BrowserStorage })[name] ?? undefined;
  } catch {
    return undefined;
  }
}

// An embedded store's copy in one of the page's storages, under its own
// prefix. Best effort: a full or blocked storage leaves the value in memory,
// as the in-page state is what the app reads.
export function browserStorageMirror(name: BrowserStorageName, prefix: string): TextStoreMirror {
  const persist = (change: (storage: BrowserStorage) => void) => {
    const storage = storageNamed(name);
    if (!storage) return;
    try {
      change(storage);
    } catch {
      return;
    }
  };
  const keptKeys = (storage: BrowserStorage) => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
    return keys;
  };
  return {
    load() {
      const loaded = new Map<string, string>();
      persist((storage) => {
        for (const key of keptKeys(storage)) {
          const value = storage.getItem(key);
          if (value !== null) loaded.set(key.slice(prefix.length), value);
        }
      });
      return loaded;
    },
    set: (key, value) => persist((storage) => storage.setItem(prefix + key, value)),
    remove: (key) => persist((storage) => storage.removeItem(prefix + key)),
    clear: () =>
      persist((storage) => {
        for (const key of keptKeys(storage)) storage.removeItem(key);
      }),
  };
}
