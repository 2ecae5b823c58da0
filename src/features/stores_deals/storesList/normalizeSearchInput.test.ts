/*
 * Checks the text folding by itself and then through the name filter that relies on it. The first
 * table compares folded texts exactly; the second runs searches over five fixture stores and
 * compares the names found, in list order.
 */
import { storeFixture } from '../../../../test/storeFixtures';
import { filterStoresByName } from './filterStores';
import { normalizeSearchInput } from './normalizeSearchInput';

describe('normalizeSearchInput', () => {
  it.each([
    ['Café Lumière', 'cafe lumiere'],
    ['GreenLeaf', 'green leaf'],
    ['A&B', 'a b'],
    ['Store21', 'store 21'],
    ["L'Atelier", 'l atelier'],
    ['L\u2019Atelier', 'l atelier'],
    ['Straße Ærø', 'strasse aero'],
    ['HTMLShop', 'html shop'],
    ['  -- ', ''],
    ['Cafe\u0301', 'cafe'],
  ])('%s folds to "%s"', (text, folded) => {
    expect(normalizeSearchInput(text)).toBe(folded);
  });

  const stores = ['Café Lumière', 'GreenLeaf', 'A&B', 'Store21', 'Cafe Nord'].map((name, index) =>
    storeFixture({ bexorStoreId: String(index), name }),
  );
  // The search text has to occur unbroken in the folded name: "greenleaf" finds nothing because
  // the name folds to "green leaf", while "store 2" is found inside "store 21".
  it.each([
    ['cafe', ['Café Lumière', 'Cafe Nord']],
    ['CAFÉ', ['Café Lumière', 'Cafe Nord']],
    ['green', ['GreenLeaf']],
    ['green leaf', ['GreenLeaf']],
    ['greenleaf', []],
    ['a&b', ['A&B']],
    ['ab', []],
    ['store 2', ['Store21']],
    ['   ', ['Café Lumière', 'GreenLeaf', 'A&B', 'Store21', 'Cafe Nord']],
  ])('a search for "%s" finds %j', (text, names) => {
    expect(filterStoresByName(stores, text).map((store) => store.name)).toEqual(names);
  });
});
