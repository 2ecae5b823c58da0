/*
 * Checks that each configured key picks its own picture and other values pick none.
 */
import { Images } from '../../ui/theme/Images';
import { getWalkthroughImage } from './getWalkthroughImage';

describe('getWalkthroughImage', () => {
  it.each([
    ['shopping_center', Images.imgWalkthroughShoppingCenter],
    ['deals', Images.imgWalkthroughDeals],
    ['booking', Images.imgWalkthroughBooking],
    ['scan_receipts', Images.imgWalkthroughScanReceipts],
  ])('%s selects its picture', (key, image) => {
    expect(getWalkthroughImage(key)).toBe(image);
  });

  // Keys must match exactly, case included; 'toString' guards against finding an inherited object
  // member.
  it.each([['imgWalkthroughDeals'], ['Deals'], ['toString'], [''], [undefined], [3]])(
    '%p selects none',
    (key) => {
      expect(getWalkthroughImage(key)).toBeUndefined();
    },
  );
});
