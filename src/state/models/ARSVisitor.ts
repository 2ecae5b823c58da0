// A person known to the bookings service.
export interface ARSVisitor {
  // The visitor's id in the bookings service.
  uuid?: string;
  email?: string;
  // With its country prefix.
  phoneNumber?: string;
}
