// Stand-in until the shopkeeper area defines the full record. `id` and
// `tokenExpiryDate` (ISO text) come from the PIN login, `name` and `store` from
// each validation; a validation merged into no shopkeeper leaves the first two out.
export interface LoyaltyShopkeeper {
  id?: string;
  tokenExpiryDate?: string;
  name?: string;
  store?: string;
  [field: string]: unknown;
}
