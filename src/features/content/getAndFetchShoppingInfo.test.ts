/*
 * Runs the shopping-information operation on a fresh store, with the text in the key-value store
 * seeded beforehand, and checks both its answer and the store. Readable text reaches the state;
 * missing, damaged or list-shaped text gives the not-built answer.
 */
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { createAppStore } from '../../state/createAppStore';
import { ShoppingSelectors } from '../../state/shopping/ShoppingSelectors';
import { getAndFetchShoppingInfo } from './getAndFetchShoppingInfo';

describe('getAndFetchShoppingInfo', () => {
  it('shows the kept centre information and answers success', async () => {
    embeddedKeyValueStore.seed('SHOPPING_INFO', '{"name":"Centre"}');
    const store = createAppStore();

    await expect(store.dispatch(getAndFetchShoppingInfo())).resolves.toEqual({
      isSuccessful: true,
      data: { name: 'Centre' },
    });
    expect(ShoppingSelectors.info(store.getState())).toEqual({ name: 'Centre' });
  });

  it.each([
    ['nothing kept', null],
    ['a damaged text', '{"name":'],
    ['a list', '[{"name":"Centre"}]'],
  ])('answers as not built yet with %s, changing nothing', async (_case, text) => {
    if (text !== null) embeddedKeyValueStore.seed('SHOPPING_INFO', text);
    const store = createAppStore();
    const before = store.getState();

    await expect(store.dispatch(getAndFetchShoppingInfo())).resolves.toEqual({
      isSuccessful: false,
      notBuilt: true,
    });
    // Compared by identity, not by content, so even a dispatch that rebuilt an equal state would
    // fail here.
    expect(store.getState()).toBe(before);
  });
});
