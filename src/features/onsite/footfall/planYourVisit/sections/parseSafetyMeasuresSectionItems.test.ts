/*
 * Checks that malformed configuration is filtered out without an error: a value that is not a list
 * gives an empty result, and a bad entry disappears without affecting the good ones.
 */
import { parseSafetyMeasuresSectionItems } from './parseSafetyMeasuresSectionItems';

const MASK = { firebase_storage_icon_url: 'icons/mask.png', label: 'Wear a mask' };

describe('parseSafetyMeasuresSectionItems', () => {
  it('keeps the well-formed entries in their order', () => {
    const hands = { firebase_storage_icon_url: 'icons/hands.png', label: 'Wash your hands' };
    // The number stands between two good entries, so the result shows that it leaves no gap and
    // that the order is kept.
    expect(parseSafetyMeasuresSectionItems([MASK, 7, hands])).toEqual([
      { firebaseStorageIconUrl: 'icons/mask.png', label: 'Wear a mask' },
      { firebaseStorageIconUrl: 'icons/hands.png', label: 'Wash your hands' },
    ]);
  });

  // The object with key 0 can be indexed like a list but is not an array, so it is refused as
  // well.
  it.each([
    ['a text', 'Wear a mask'],
    ['an object', { 0: MASK }],
    ['null', null],
    ['nothing', undefined],
  ])('a value that is %s gives no entries', (_name, value) => {
    expect(parseSafetyMeasuresSectionItems(value)).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a list', [MASK]],
    ['without label', { firebase_storage_icon_url: 'icons/mask.png' }],
    ['with a number for label', { ...MASK, label: 3 }],
    ['without icon path', { label: 'Wear a mask' }],
    ['with an object for icon path', { ...MASK, firebase_storage_icon_url: { path: 'x' } }],
  ])('an entry %s is left out', (_name, entry) => {
    // The bad entry comes first, so a parser that stopped at it would lose the good one behind it.
    expect(parseSafetyMeasuresSectionItems([entry, MASK])).toEqual([
      { firebaseStorageIconUrl: 'icons/mask.png', label: 'Wear a mask' },
    ]);
  });
});
