// Stand-in until the store directory defines the full record.
export interface Store {
  id: string | number;
  withBooking?: boolean;
  [field: string]: unknown;
}
