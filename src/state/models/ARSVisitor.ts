// Stand-in until the bookings feature defines the full record; kept whole.
export interface ARSVisitor {
  uuid?: string;
  email?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}
