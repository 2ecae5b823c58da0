// What the booking result reports; it picks the texts and the follow-up action.
export const ARSBookingResultReason = {
  BOOKING_CONFIRMED: 'booking_confirmed',
  BOOKING_CANCELED: 'booking_canceled',
  BOOKING_PAYMENT_ERROR: 'booking_payment_error',
} as const;

export type ARSBookingResultReason =
  (typeof ARSBookingResultReason)[keyof typeof ARSBookingResultReason];
