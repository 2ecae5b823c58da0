/*
 * Checks an item's offset as size plus separator, times index.
 */
import { measureListItemLayout } from './measureListItemLayout';

describe('measureListItemLayout', () => {
  // The first row is (90 + 20) * 3 = 330; a missing separator counts as 0.
  it.each([
    [90, 20, 3, { length: 90, offset: 330, index: 3 }],
    [112, undefined, 2, { length: 112, offset: 224, index: 2 }],
    [112, null, 2, { length: 112, offset: 224, index: 2 }],
    [40, 8, 0, { length: 40, offset: 0, index: 0 }],
  ])('places an item of %s with separator %s at index %s', (length, separator, index, layout) => {
    expect(measureListItemLayout(length, separator, index)).toEqual(layout);
  });
});
