// Stand-in until the deals feature defines the full record; kept whole.
export interface UserCoupon {
  [field: string]: unknown;
}
