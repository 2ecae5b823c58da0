// Stand-in until the store directory defines the full record.
export interface StoreOpeningHours {
  [field: string]: unknown;
}
