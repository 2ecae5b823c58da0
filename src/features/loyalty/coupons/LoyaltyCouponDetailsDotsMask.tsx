import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { loyaltyCouponDetailsImageHeight } from './loyaltyCouponDetailsSizes';

const DOT_SIZE = 16;
const DOT_STEP = 24;
const END_SPACE = 10;
// How deep each dot cuts into the picture.
const NOTCH = 5;

// A row of dots in the screen's colour along the picture's lower edge, so the
// coupon looks perforated; one dot for every 24 of width.
export function dotsMaskCount(windowWidth: number): number {
  return Math.max(0, Math.floor((windowWidth - 2 * END_SPACE) / DOT_STEP));
}

export function LoyaltyCouponDetailsDotsMask() {
  const { width } = useWindowDimensions();
  const count = dotsMaskCount(width);
  return (
    <View
      testID="loyalty-coupon-details-dots-mask"
      pointerEvents="none"
      style={[styles.row, { width, top: loyaltyCouponDetailsImageHeight() - NOTCH }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="loyalty-coupon-details-dot" style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    height: DOT_SIZE,
    paddingHorizontal: END_SPACE,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.alabaster,
  },
});
