export interface LoyaltyCouponQRCodeDrawingProps {
  value: string;
  color: string;
  backgroundColor: string;
}

// The drawn side of the code, as the QR library draws it when given none.
export const LOYALTY_COUPON_QR_CODE_SIZE = 100;
