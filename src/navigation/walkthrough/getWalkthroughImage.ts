import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../ui/theme/Images';

// The picture of a configured walkthrough page; any other key has none.
export function getWalkthroughImage(key: unknown): ImageSourcePropType | undefined {
  switch (key) {
    case 'shopping_center':
      return Images.imgWalkthroughShoppingCenter;
    case 'deals':
      return Images.imgWalkthroughDeals;
    case 'booking':
      return Images.imgWalkthroughBooking;
    case 'scan_receipts':
      return Images.imgWalkthroughScanReceipts;
    default:
      return undefined;
  }
}
