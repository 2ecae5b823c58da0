// The shopkeeper session of the loyalty-coupon platform. `id` (the only
// credential) and `tokenExpiryDate` (an ISO UTC instant, null when the
// platform's date could not be read) come from the PIN login, `name` and
// `store` from each validation. A validation merged into no session leaves
// the first two out.
export interface LoyaltyShopkeeper {
  id?: string;
  tokenExpiryDate?: string | null;
  name?: string;
  store?: string;
}
