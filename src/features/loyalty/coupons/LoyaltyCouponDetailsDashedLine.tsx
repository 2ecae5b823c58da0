/*
 * Draws a horizontal dashed line whose length follows the window's width, so it adapts when the
 * window is resized or turned.
 */
import { useWindowDimensions } from 'react-native';
import { Line, Svg } from '@/ui/svg/SvgShapes';
import { Colors } from '@/ui/theme/Colors';
import { LOYALTY_COUPON_DETAILS_CONTAINER_HORIZONTAL_PADDING } from './loyaltyCouponDetailsSizes';

// A dashed rule across the details, within their side spaces.
export function LoyaltyCouponDetailsDashedLine() {
  const { width } = useWindowDimensions();
  // The padding is taken off twice, once per side. The single dash value of 8 means 8 drawn and 8
  // left free.
  const length = width - 2 * LOYALTY_COUPON_DETAILS_CONTAINER_HORIZONTAL_PADDING;
  return (
    <Svg testID="loyalty-coupon-details-dashed-line" width={length} height={1}>
      <Line
        x1={0}
        y1={0}
        x2={length}
        y2={0}
        stroke={Colors.dustyGray2}
        strokeWidth={1}
        strokeDasharray="8"
      />
    </Svg>
  );
}
