/*
 * Tests the embedded key-value store alone and with a fake localStorage on the global object. A
 * page reload is played by loading a second copy of the module while the fake stays in place, so
 * what that copy reads can only have come through the storage.
 */
import { embeddedKeyValueStore } from './embeddedKeyValueStore';

class FakeLocalStorage {
  entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

/**
 * Each call gets a module registry of its own, and with it a store whose memory is empty. The
 * callback runs synchronously, so the variable is set by the time it is checked.
 */
function freshStore(): typeof embeddedKeyValueStore {
  let loaded: typeof embeddedKeyValueStore | undefined;
  jest.isolateModules(() => {
    loaded = (require('./embeddedKeyValueStore') as typeof import('./embeddedKeyValueStore'))
      .embeddedKeyValueStore;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('embeddedKeyValueStore', () => {
  beforeEach(() => embeddedKeyValueStore.reset());

  it('fails only the next write after failNextWrite', async () => {
    embeddedKeyValueStore.failNextWrite();
    await expect(embeddedKeyValueStore.setItem('A', '1')).rejects.toThrow();
    await embeddedKeyValueStore.setItem('A', '2');
    await expect(embeddedKeyValueStore.getItem('A')).resolves.toBe('2');
  });

  describe('in a browser', () => {
    let page: FakeLocalStorage;
    beforeEach(() => {
      page = new FakeLocalStorage();
      // A key the store did not write: it must be neither readable through the store nor removed
      // by its reset.
      page.setItem('other-site-key', 'kept');
      // Without configurable, the delete in afterEach would fail and the fake would leak into
      // later tests.
      Object.defineProperty(globalThis, 'localStorage', { value: page, configurable: true });
    });
    afterEach(() => {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    });

    it('keeps what was written across a page reload', async () => {
      const before = freshStore();
      await before.setItem('APP_OPENED_COUNT', '4');
      await before.setItem('USER_STATE', '{}');
      await before.removeItem('USER_STATE');

      const after = freshStore();
      await expect(after.getItem('APP_OPENED_COUNT')).resolves.toBe('4');
      // The removal has to reach the storage too, or the old value would come back with the
      // reload.
      await expect(after.getItem('USER_STATE')).resolves.toBeNull();
      await expect(after.getItem('other-site-key')).resolves.toBeNull();

      after.reset();
      expect([...page.entries.keys()]).toEqual(['other-site-key']);
    });

    it('keeps the value in memory when localStorage refuses it', async () => {
      // Replaced before the store is loaded, so its write meets the refusal and must still
      // resolve.
      page.setItem = () => {
        throw new Error('quota exceeded');
      };
      const store = freshStore();
      await store.setItem('TAB_IMAGES', '{}');
      await expect(store.getItem('TAB_IMAGES')).resolves.toBe('{}');
    });
  });
});
