/*
 * Checks what a launch restores by seeding the embedded stores, running hydrateAppData on a new
 * app store and reading both the state and what the phone still keeps. Records must be seeded
 * before start(), which does the whole restore. Calling start() twice in one test plays two
 * launches: the app store is new each time, while the embedded stores carry over what the first
 * launch left.
 */
import * as fetchUserDataModule from '../../features/account/session/fetchUserData';
import { UserStateStorage } from '../../features/account/session/UserStateStorage';
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedSecureStore } from '../../platform/secureStore/embeddedSecureStore';
import { ConfigActions } from '../../state/config/ConfigActions';
import { createAppStore } from '../../state/createAppStore';
import { hydrateAppData } from './hydrateAppData';

/**
 * Stands for the current configuration document; a test seeds the same or another name as last
 * time's.
 */
const KEY = 'centre_a';
const LOGGED = {
  user: { email: 'ana@example.test', name: 'Ana' },
  auth: { id: 7, token: 'secret' },
};
/**
 * hydrateAppData does not wait for its second group, its logout or its key write. A zero timer
 * fires after the promise callbacks already queued, which gives that detached work room to finish
 * before a test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(configKey = KEY) {
  const store = createAppStore();
  // Must come before the restore, which compares this key with the stored one to decide whether
  // the user is kept.
  store.dispatch(ConfigActions.setEnvConfig({ FIREBASE_REMOTE_CONFIG_KEY: configKey }));
  await store.dispatch(hydrateAppData());
  await flush();
  return store;
}

describe('hydrateAppData', () => {
  it('first start stores the document name, restores no user and counts 1', async () => {
    const store = await start();
    const kept = embeddedKeyValueStore.dump();
    expect(kept.LATEST_FIREBASE_CONFIG_KEY).toBe(KEY);
    // Nothing was stored, so the count goes from its initial value to 1 and is kept as text.
    expect(kept.APP_OPENED_COUNT).toBe('1');
    expect(store.getState().nav.isWalkthroughShown).toBe(false);
    expect(store.getState().user.user).toBeUndefined();
  });

  it('the same document restores the logged user, token included, and fetches it again', async () => {
    // Only watches: without a mock implementation the real fetchUserData still runs.
    const fetchUserData = jest.spyOn(fetchUserDataModule, 'fetchUserData');
    embeddedKeyValueStore.seed('LATEST_FIREBASE_CONFIG_KEY', KEY);
    await UserStateStorage.store(LOGGED);
    // The token is the only place where LOGGED holds this text, so the plain record must leave it
    // out; the auth check below then proves that it came back from elsewhere.
    expect(embeddedKeyValueStore.dump().USER_STATE).not.toContain('secret');
    const store = await start();
    expect(store.getState().user.user).toEqual(LOGGED.user);
    expect(store.getState().user.auth).toEqual(LOGGED.auth);
    expect(fetchUserData).toHaveBeenCalledTimes(1);
  });

  it('another document logs the user out; the next start restores nothing', async () => {
    // Last time's document is centre_b and the current one centre_a, so the restore takes the
    // logout branch and remembers centre_a.
    embeddedKeyValueStore.seed('LATEST_FIREBASE_CONFIG_KEY', 'centre_b');
    await UserStateStorage.store(LOGGED);
    const first = await start();
    expect(first.getState().user.user).toBeUndefined();
    expect(embeddedKeyValueStore.dump().LATEST_FIREBASE_CONFIG_KEY).toBe(KEY);
    expect(embeddedKeyValueStore.dump().USER_STATE).toBeUndefined();
    expect(embeddedSecureStore.dump()).not.toEqual(
      expect.objectContaining({ USER_AUTH_TOKEN: expect.anything() }),
    );
    // Now the stored and current names match, so this launch does try to restore a user. Finding
    // none proves that the first launch erased the records and did not merely skip them.
    const second = await start();
    expect(second.getState().user.user).toBeUndefined();
  });

  it('restores the second group; the kept shopkeeper is not written again; trips then loaded', async () => {
    const shopkeeper = { id: 's1', name: 'Rui', tokenExpiryDate: '2030-01-01T00:00:00.000Z' };
    embeddedSecureStore.seed('LOYALTY_SHOPKEEPER', JSON.stringify(shopkeeper));
    embeddedKeyValueStore.seed(
      'BABY_STROLLER_LOCK_TRIPS',
      JSON.stringify([{ lockId: 'L1', tripId: 9 }]),
    );
    embeddedKeyValueStore.seed('MAIN_HEADER_LOGO_RATIO', '2.5');
    // Set after the seeding, so it records only what the launch itself writes.
    const writes = jest.spyOn(embeddedSecureStore, 'setItem');
    const store = await start();
    const state = store.getState();
    expect(state.loyalty.shopkeeper).toEqual(shopkeeper);
    expect(writes.mock.calls.map(([key]) => key)).not.toContain('LOYALTY_SHOPKEEPER');
    expect(state.automatedLocks.babyStrollers).toEqual([{ lockId: 'L1', tripId: 9 }]);
    expect(state.automatedLocks.babyStrollersLoaded).toBe(true);
    // Kept as the text 2.5, it must come back as a number.
    expect(state.nav.mainHeaderLogoRatio).toBe(2.5);
  });

  it('moves a shopkeeper kept in plain storage into the credential store, once', async () => {
    const shopkeeper = { id: '77', tokenExpiryDate: null, name: 'Rita Sousa' };
    embeddedKeyValueStore.seed('LOYALTY_SHOPKEEPER', JSON.stringify(shopkeeper));
    const first = await start();
    expect(first.getState().loyalty.shopkeeper).toEqual(shopkeeper);
    expect(embeddedKeyValueStore.dump().LOYALTY_SHOPKEEPER).toBeUndefined();
    // The fallback text parses to null, so a missing record fails the comparison instead of
    // breaking JSON.parse.
    expect(JSON.parse(embeddedSecureStore.dump().LOYALTY_SHOPKEEPER ?? 'null')).toEqual(shopkeeper);

    const secureWrites = jest.spyOn(embeddedSecureStore, 'setItem');
    // If a spy from an earlier test is still in place, spyOn hands it back with its old calls;
    // clearing leaves only the second launch's writes.
    secureWrites.mockClear();
    const second = await start();
    expect(second.getState().loyalty.shopkeeper).toEqual(shopkeeper);
    expect(secureWrites.mock.calls.map(([key]) => key)).not.toContain('LOYALTY_SHOPKEEPER');
  });

  it('keeps the plain copy when the credential store refuses it, and moves it on a later start', async () => {
    const shopkeeper = { id: '77', tokenExpiryDate: null };
    embeddedKeyValueStore.seed('LOYALTY_SHOPKEEPER', JSON.stringify(shopkeeper));
    // With the move refused, the plain copy is the only one left. Deleting it would lose the
    // session at the next launch, so the test expects both the restored state and the untouched
    // record.
    embeddedSecureStore.failWrites(true);
    const first = await start();
    expect(first.getState().loyalty.shopkeeper).toEqual(shopkeeper);
    expect(embeddedKeyValueStore.dump().LOYALTY_SHOPKEEPER).toBeDefined();

    embeddedSecureStore.failWrites(false);
    await start();
    expect(embeddedKeyValueStore.dump().LOYALTY_SHOPKEEPER).toBeUndefined();
    expect(embeddedSecureStore.dump().LOYALTY_SHOPKEEPER).toBeDefined();
  });

  it('a malformed kept record is ignored and the trips still count as loaded', async () => {
    // Each seed is valid JSON of the wrong shape, so the parsers have to refuse it: an object as
    // lockId, a list in place of a shopkeeper and a number as id.
    embeddedKeyValueStore.seed('BABY_STROLLER_LOCK_TRIPS', JSON.stringify([{ lockId: {} }]));
    embeddedKeyValueStore.seed('LOYALTY_SHOPKEEPER', '[1,2]');
    embeddedSecureStore.seed('LOYALTY_SHOPKEEPER', '{"id":12}');
    const store = await start();
    // The flag says that the restore has ended, not that it found trips.
    expect(store.getState().automatedLocks.babyStrollersLoaded).toBe(true);
    expect(store.getState().loyalty.shopkeeper).toBeFalsy();
  });
});
