// Stand-in until the centre information defines the full record.
export interface ShoppingInfo {
  [field: string]: unknown;
}
