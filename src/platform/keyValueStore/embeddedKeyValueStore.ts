import { StoreFailureSwitches } from '../StoreFailureSwitches';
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

let values: Map<string, string> | undefined;
const failures = new StoreFailureSwitches('key-value store');

// Loaded on first use so a page reload picks up what the last visit wrote.
function memory(): Map<string, string> {
  if (values) return values;
  const loaded = new Map<string, string>();
  persist((storage) => {
    for (const key of persistedKeys(storage)) {
      const value = storage.getItem(key);
      if (value !== null) loaded.set(key.slice(PREFIX.length), value);
    }
  });
  values = loaded;
  return loaded;
}

function write(key: string, value: string | null) {
  failures.checkWrite(': ' + key);
  if (value === null) {
    memory().delete(key);
    persist((storage) => storage.removeItem(PREFIX + key));
  } else {
    memory().set(key, value);
    persist((storage) => storage.setItem(PREFIX + key, value));
  }
}

// Writes and removals count as writes for the failure switches.
export const embeddedKeyValueStore: KeyValueStorePort & {
  seed(key: string, value: string): void;
  dump(): Record<string, string>;
  failNextWrite(): void;
  failWrites(fails: boolean): void;
  failReads(fails: boolean): void;
  reset(): void;
} = {
  async getItem(key) {
    failures.checkRead(': ' + key);
    return memory().get(key) ?? null;
  },
  async setItem(key, value) {
    write(key, value);
  },
  async removeItem(key) {
    write(key, null);
  },
  seed(key, value) {
    memory().set(key, value);
    persist((storage) => storage.setItem(PREFIX + key, value));
  },
  dump: () => Object.fromEntries(memory()),
  failNextWrite: () => failures.failNextWrite(),
  failWrites: (fails) => failures.failWrites(fails),
  failReads: (fails) => failures.failReads(fails),
  reset() {
    values = new Map();
    persist((storage) => {
      for (const key of persistedKeys(storage)) storage.removeItem(key);
    });
    failures.reset();
  },
};
