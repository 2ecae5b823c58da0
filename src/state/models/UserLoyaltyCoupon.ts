// Stand-in until the loyalty feature defines the full record; kept whole.
export interface UserLoyaltyCoupon {
  [field: string]: unknown;
}
