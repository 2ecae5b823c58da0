/*
 * Runs the fetch operation against an in-memory key-value store and the demo backend, then
 * compares the result, the slice and the stored text. Each test seeds storage and backend first
 * and dispatches on a store of its own. The configuration goes to the shared appStore instead,
 * because the service reads its templates there.
 */
import { shoppingBackend } from '../../../../demo/backends/wordPress/shoppingBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { ShoppingSelectors } from '@/state/shopping/ShoppingSelectors';
import { getAndFetchShoppingInfo } from './getAndFetchShoppingInfo';
import { shoppingInfoFixture } from '../../../../test/shoppingInfoFixture';

/**
 * The title differs from the backend's "How to get here", so a test can tell which source filled
 * the slice.
 */
const KEPT = shoppingInfoFixture({ locationTitle: 'Kept copy' });

const keep = (info: unknown) => embeddedKeyValueStore.seed('SHOPPING_INFO', JSON.stringify(info));
const keptText = async () => embeddedKeyValueStore.getItem('SHOPPING_INFO');
/**
 * The operation resolves without waiting for its write, so a test lets one timer turn pass before
 * it looks at storage.
 */
const waitForWrite = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('getAndFetchShoppingInfo', () => {
  it('shows the kept copy before the answer, then the answer, which is kept in its place', async () => {
    keep(KEPT);
    // The answer stays pending until release is called, which leaves time to observe the slice
    // with the kept copy alone.
    const release = shoppingBackend.hold('fetch_shopping_info');
    const store = createAppStore();
    // Not awaited here: the promise cannot settle while the answer is held.
    const running = store.dispatch(getAndFetchShoppingInfo());
    await new Promise((done) => setTimeout(done, 20));
    expect(ShoppingSelectors.info(store.getState())?.locationTitle).toBe('Kept copy');

    release();
    await expect(running).resolves.toEqual({ isSuccessful: true });
    const info = ShoppingSelectors.info(store.getState());
    expect(info?.locationTitle).toBe('How to get here');
    await waitForWrite();
    expect(JSON.parse((await keptText()) ?? 'null')).toEqual(info);
  });

  it('a failed fetch with a kept copy is a success on the copy, which stays as it was', async () => {
    keep(KEPT);
    shoppingBackend.fail('fetch_shopping_info');
    const store = createAppStore();
    await expect(store.dispatch(getAndFetchShoppingInfo())).resolves.toEqual({
      isSuccessful: true,
    });
    expect(ShoppingSelectors.info(store.getState())).toEqual(KEPT);
    // Comparing the exact text shows that the failed fetch left the stored copy alone.
    expect(await keptText()).toBe(JSON.stringify(KEPT));
  });

  // Text that cannot be used as shopping information counts as nothing kept, so the failed fetch
  // has no copy to fall back on.
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['a damaged text', '{"locationList":'],
    ['a record of another shape', '{"name":"Centre"}'],
    ['a list', '[]'],
  ])('with %s and a failed fetch it fails, changing nothing', async (_case, text) => {
    if (text !== null) embeddedKeyValueStore.seed('SHOPPING_INFO', text);
    shoppingBackend.fail('fetch_shopping_info');
    const store = createAppStore();
    const before = store.getState();
    await expect(store.dispatch(getAndFetchShoppingInfo())).resolves.toEqual({
      isSuccessful: false,
    });
    // The very same state object means that no action changed the store.
    expect(store.getState()).toBe(before);
  });

  // Unlike a failed request, an unreadable answer is a failure even with a kept copy. Here the
  // entry lacks its weekdays.
  it('an answer that cannot be read fails, the kept copy staying in the slice and on the phone', async () => {
    keep(KEPT);
    shoppingBackend.seedInfo({
      other_shopping_timetable: [{ block_name: 'Shops', info: [{ oh_opens: '10:00' }] }],
    });
    const store = createAppStore();
    await expect(store.dispatch(getAndFetchShoppingInfo())).resolves.toEqual({
      isSuccessful: false,
    });
    expect(ShoppingSelectors.info(store.getState())).toEqual(KEPT);
    expect(await keptText()).toBe(JSON.stringify(KEPT));
  });

  it('a failed write of the fresh copy is ignored', async () => {
    embeddedKeyValueStore.failWrites(true);
    const store = createAppStore();
    await expect(store.dispatch(getAndFetchShoppingInfo())).resolves.toEqual({
      isSuccessful: true,
    });
    // Gives the rejected write time to surface, so an uncaught one would not go unnoticed.
    await waitForWrite();
    expect(ShoppingSelectors.info(store.getState())?.contactsTitle).toBe('Contacts');
  });
});
