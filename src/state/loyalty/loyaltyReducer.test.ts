/*
 * Tests the loyalty slice together with the copy it keeps on the phone, using embedded stores in
 * place of the platform ones. The reducer starts its writes without waiting, so the tests
 * dispatch, let the queue run with settle, and then compare slice and storage. That queue belongs
 * to the reducer's module and is shared by all stores created here, so each test settles after its
 * last dispatch.
 */
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedSecureStore } from '../../platform/secureStore/embeddedSecureStore';
import { createAppStore } from '../createAppStore';
import { LoyaltyActions } from './LoyaltyActions';
import { LoyaltySelectors } from './LoyaltySelectors';

const kv = embeddedSecureStore;
/**
 * Reads the stored record back as parsed JSON, with undefined when nothing is stored.
 */
const kept = async () => {
  const text = await embeddedSecureStore.getItem('LOYALTY_SHOPKEEPER');
  return text === null ? undefined : (JSON.parse(text) as unknown);
};
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the chained writes
 * their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const pinLogin = { id: 's1', tokenExpiryDate: '2030-01-01T00:00:00Z' };
const validation = { name: 'Rui', store: 'Shoes & Co', isExpired: false };

describe('loyalty slice', () => {
  it('restores a shopkeeper without writing it back, and keeps it out of plain storage', async () => {
    // The stored name differs from the hydrated one on purpose, so a write back would show up as a
    // changed text.
    kv.seed('LOYALTY_SHOPKEEPER', '{"id":"s1","name":"old text"}');
    const store = createAppStore();

    store.dispatch(LoyaltyActions.hydrateShopkeeper({ id: 's1', name: 'Rui' }));
    await settle();

    expect(LoyaltySelectors.shopkeeper(store.getState())).toEqual({ id: 's1', name: 'Rui' });
    expect(LoyaltySelectors.isShopkeeperLogged(store.getState())).toBe(true);
    expect(kv.dump()).toEqual({ LOYALTY_SHOPKEEPER: '{"id":"s1","name":"old text"}' });

    store.dispatch(LoyaltyActions.loginShopkeeper({ id: 's2', tokenExpiryDate: null }));
    await settle();
    // The login above does write, but to the credential store, so plain storage stays empty.
    expect(embeddedKeyValueStore.dump()).toEqual({});
  });

  it('keeps the login fields on validation and rewrites the stored record', async () => {
    const store = createAppStore();
    store.dispatch(LoyaltyActions.loginShopkeeper(pinLogin));
    await settle();
    await expect(kept()).resolves.toEqual(pinLogin);

    store.dispatch(LoyaltyActions.updateShopkeeperAfterValidation(validation));
    await settle();

    // The id and expiry date come from the login, name and store from the validation. Its
    // isExpired is not copied into the record.
    const merged = { ...pinLogin, name: 'Rui', store: 'Shoes & Co' };
    expect(LoyaltySelectors.shopkeeper(store.getState())).toEqual(merged);
    await expect(kept()).resolves.toEqual(merged);
  });

  it('merges a validation into an empty record when nobody is logged', async () => {
    const store = createAppStore();
    store.dispatch(LoyaltyActions.updateShopkeeperAfterValidation(validation));
    await settle();
    expect(LoyaltySelectors.shopkeeper(store.getState())).toEqual({
      name: 'Rui',
      store: 'Shoes & Co',
    });
  });

  it('removes the stored record on logout, and a plain copy of an earlier version too', async () => {
    // Seeds the plain copy that logout must delete along with the credential store's record.
    embeddedKeyValueStore.seed('LOYALTY_SHOPKEEPER', '{"id":"s0"}');
    const store = createAppStore();
    store.dispatch(LoyaltyActions.loginShopkeeper(pinLogin));
    await settle();
    store.dispatch(LoyaltyActions.logoutShopkeeper());
    await settle();

    expect(LoyaltySelectors.shopkeeper(store.getState())).toBeUndefined();
    expect(LoyaltySelectors.isShopkeeperLogged(store.getState())).toBe(false);
    expect(kv.dump()).toEqual({});
    expect(embeddedKeyValueStore.dump()).toEqual({});
  });

  it('leaves the last state on the phone after changes in a row', async () => {
    const store = createAppStore();
    store.dispatch(LoyaltyActions.loginShopkeeper(pinLogin));
    store.dispatch(LoyaltyActions.logoutShopkeeper());
    store.dispatch(LoyaltyActions.loginShopkeeper({ id: 's2', tokenExpiryDate: 'x' }));
    // The slice changes synchronously, so this merges into s2 although no write has been waited
    // for. Nothing of s1 is left, since the logout reset the slice.
    store.dispatch(LoyaltyActions.updateShopkeeperAfterValidation(validation));
    await settle();

    await expect(kept()).resolves.toEqual({
      id: 's2',
      tokenExpiryDate: 'x',
      name: 'Rui',
      store: 'Shoes & Co',
    });
  });

  it('changes the slice when the write fails, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Makes the credential store refuse writes while the slice goes on changing.
      kv.failWrites(true);
      const store = createAppStore();
      store.dispatch(LoyaltyActions.loginShopkeeper(pinLogin));
      store.dispatch(LoyaltyActions.logoutShopkeeper());
      store.dispatch(LoyaltyActions.loginShopkeeper(pinLogin));
      await settle();

      expect(LoyaltySelectors.shopkeeper(store.getState())).toEqual(pinLogin);
      expect(kv.dump()).toEqual({});
      kv.failWrites(false);
      // This write succeeding shows that earlier failures do not block the queue: each one is
      // caught before the next write is chained.
      store.dispatch(LoyaltyActions.updateShopkeeperAfterValidation(validation));
      await settle();
      await expect(kept()).resolves.toMatchObject({ name: 'Rui' });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not carry over into other
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
