/** @jest-environment ./test/browserDomEnvironment.js */
import { webSecureStore } from './webSecureStore';

// The module as a reloaded page loads it again: memory empty, storage kept.
function reloadedStore(): typeof webSecureStore {
  let loaded: typeof webSecureStore | undefined;
  // The callback runs at once with a module registry of its own, so the require builds a second
  // store instead of returning the one imported above.
  jest.isolateModules(() => {
    loaded = (require('./webSecureStore') as typeof import('./webSecureStore')).webSecureStore;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('the browser credential store', () => {
  beforeEach(() => {
    // This reaches the imported instance alone; the isolated copies share just the browser
    // storage, which is emptied next.
    webSecureStore.reset();
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it("keeps a credential across a reload in the tab's session, never in localStorage", async () => {
    window.sessionStorage.setItem('another-page-key', 'kept');
    const before = reloadedStore();
    await before.setItem('USER_AUTH_TOKEN', '{"id":7,"token":"t-7"}');
    await before.setItem('ZARADU_HUB_AUTH_TOKEN_DATA', '{"access_token":"a"}');
    await before.deleteItem('ZARADU_HUB_AUTH_TOKEN_DATA');

    // This copy has no memory of the writes above, so the token it finds can only have come from
    // the session storage.
    const after = reloadedStore();
    await expect(after.getItem('USER_AUTH_TOKEN')).resolves.toBe('{"id":7,"token":"t-7"}');
    await expect(after.getItem('ZARADU_HUB_AUTH_TOKEN_DATA')).resolves.toBeNull();
    expect(window.localStorage.length).toBe(0);
    expect(window.sessionStorage.getItem('another-page-key')).toBe('kept');
  });

  it('a closed tab (its session gone) starts with nothing kept', async () => {
    await reloadedStore().setItem('USER_AUTH_TOKEN', 'secret');
    window.sessionStorage.clear();
    await expect(reloadedStore().getItem('USER_AUTH_TOKEN')).resolves.toBeNull();
  });

  it('a session storage that refuses writes leaves the credential in memory', async () => {
    // Storage objects take their methods from the prototype, so the spy goes there and also
    // reaches the isolated copy.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = reloadedStore();
    await store.setItem('USER_AUTH_TOKEN', 'secret');
    await expect(store.getItem('USER_AUTH_TOKEN')).resolves.toBe('secret');
    setItem.mockRestore();
  });

  it.each(['', 'a/b', 'token key'])('refuses the key %j as the phone does', async (key) => {
    // The store's methods are async, so an error thrown by the key check arrives as a rejection,
    // and the empty storage below shows that nothing was written first.
    await expect(webSecureStore.setItem(key, 'x')).rejects.toThrow();
    expect(window.sessionStorage.length).toBe(0);
  });
});
