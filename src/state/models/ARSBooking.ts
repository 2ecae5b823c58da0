// Stand-in until the bookings feature defines the full record; kept whole.
export interface ARSBooking {
  [field: string]: unknown;
}
