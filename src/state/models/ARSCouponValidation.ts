export interface ARSCouponValidation {
  // True when the code may pay for the booking.
  usable?: boolean;
}
