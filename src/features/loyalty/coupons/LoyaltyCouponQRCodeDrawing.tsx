import QRCode from 'react-native-qrcode-svg';
import {
  LOYALTY_COUPON_QR_CODE_SIZE,
  type LoyaltyCouponQRCodeDrawingProps,
} from './LoyaltyCouponQRCodeDrawingProps';

// On phones the QR library draws the code with the SVG library.
export function LoyaltyCouponQRCodeDrawing({
  value,
  color,
  backgroundColor,
}: LoyaltyCouponQRCodeDrawingProps) {
  return (
    <QRCode
      value={value}
      color={color}
      backgroundColor={backgroundColor}
      size={LOYALTY_COUPON_QR_CODE_SIZE}
    />
  );
}
