import { Dimensions } from 'react-native';

const IMAGE_HEIGHT_RATIO = 0.8613333333333333;

// The coupon picture's height: 323 at a width of 375. Read at each call, so a
// new window size lays the screen out anew.
export function loyaltyCouponDetailsImageHeight(): number {
  return Dimensions.get('window').width * IMAGE_HEIGHT_RATIO;
}

// Space on each side of the details under the picture.
export const LOYALTY_COUPON_DETAILS_CONTAINER_HORIZONTAL_PADDING = 20;
