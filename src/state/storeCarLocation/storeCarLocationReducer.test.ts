/*
 * Runs the car-location slice inside a full app store and checks both the state and what is left
 * in the embedded key-value store. Setting a location must leave storage alone, while clearing
 * starts a removal that the reducer does not wait for. Each test therefore dispatches, settles,
 * and only then looks at the storage.
 */
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { createAppStore } from '../createAppStore';
import { StoreCarLocationActions } from './StoreCarLocationActions';
import { StoreCarLocationSelectors } from './StoreCarLocationSelectors';

const kv = embeddedKeyValueStore;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a removal started
 * by a dispatch its turn before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const code = { QRCodeId: 'P-12', mappedinLocationId: 'loc-9', SMSText: 'Level -1, P12' };

describe('car-location slice', () => {
  it('sets the location without writing it', async () => {
    const store = createAppStore();
    store.dispatch(StoreCarLocationActions.set(code));
    await settle();

    expect(StoreCarLocationSelectors.carLocation(store.getState())).toEqual(code);
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(true);
    expect(kv.dump()).toEqual({});
  });

  it.each([
    ['a stored code', true],
    ['nothing stored', false],
  ])('removes CAR_LOCATION on clear with %s', async (_case, seeded) => {
    if (seeded) kv.seed('CAR_LOCATION', JSON.stringify(code));
    // A second key shows that clearing takes away CAR_LOCATION and nothing else.
    kv.seed('STORES', '[]');
    const store = createAppStore();
    store.dispatch(StoreCarLocationActions.set(code));
    store.dispatch(StoreCarLocationActions.clear());
    await settle();

    expect(StoreCarLocationSelectors.carLocation(store.getState())).toBeUndefined();
    expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(false);
    expect(kv.dump()).toEqual({ STORES: '[]' });
  });

  it('clears the slice when the removal fails, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      kv.seed('CAR_LOCATION', JSON.stringify(code));
      kv.failWrites(true);
      const store = createAppStore();
      store.dispatch(StoreCarLocationActions.set(code));
      store.dispatch(StoreCarLocationActions.clear());
      await settle();

      expect(StoreCarLocationSelectors.hasCarLocation(store.getState())).toBe(false);
      // The state is empty while the stored copy survives: the two part ways when the removal
      // fails.
      expect(kv.dump()).toEqual({ CAR_LOCATION: JSON.stringify(code) });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when a check throws, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
