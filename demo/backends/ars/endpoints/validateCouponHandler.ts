import { DEMO_ARS_FREE_COUPON, DEMO_ARS_USED_COUPON } from '../arsBookingPayments';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';

// Whether a code can pay: the free one can, the spent one cannot, and any
// other is unknown (refused).
export const validateCouponHandler = arsEndpoint('get', 'validate_coupon', ({ params }) => {
  const code = params.coupon_code;
  if (code === DEMO_ARS_FREE_COUPON) return arsSuccess({ usable: true });
  if (code === DEMO_ARS_USED_COUPON) return arsSuccess({ usable: false });
  return arsAnswer(ARSErrorCode.REFUSED);
});
