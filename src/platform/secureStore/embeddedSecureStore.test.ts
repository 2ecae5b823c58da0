/*
 * Checks the in-memory credential store: nothing reaches localStorage, bad keys are refused, and
 * failures can be switched on. The store is shared by the module, so it is reset before each test.
 */
import { embeddedSecureStore } from './embeddedSecureStore';

describe('embeddedSecureStore', () => {
  beforeEach(() => embeddedSecureStore.reset());

  it('never copies a credential to the browser localStorage', async () => {
    const page = new Map<string, string>();
    const localStorage = {
      setItem: (key: string, value: string) => page.set(key, value),
      getItem: (key: string) => page.get(key) ?? null,
    };
    // Configurable, or the delete below could not remove it again.
    Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
    try {
      await embeddedSecureStore.setItem('platform_token', 'secret');
      await expect(embeddedSecureStore.getItem('platform_token')).resolves.toBe('secret');
      expect(page.size).toBe(0);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  // An empty key, a slash and a space each break the pattern of word characters, dots and hyphens.
  it.each(['', 'a/b', 'token key'])('refuses the key %j as the phone does', async (key) => {
    await expect(embeddedSecureStore.setItem(key, 'x')).rejects.toThrow();
    await expect(embeddedSecureStore.getItem(key)).rejects.toThrow();
    expect(embeddedSecureStore.dump()).toEqual({});
  });

  it('fails deletions and reads when told to', async () => {
    embeddedSecureStore.seed('token', 'secret');
    // Covers deletions too, since deleting is writing null.
    embeddedSecureStore.failWrites(true);
    embeddedSecureStore.failReads(true);
    await expect(embeddedSecureStore.deleteItem('token')).rejects.toThrow();
    await expect(embeddedSecureStore.getItem('token')).rejects.toThrow();
    // The failed deletion left the value, and dump still shows it while reads fail.
    expect(embeddedSecureStore.dump()).toEqual({ token: 'secret' });
  });
});
