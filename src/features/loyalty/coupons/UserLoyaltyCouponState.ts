// Life states of a loyalty coupon; each value is its name.
export const UserLoyaltyCouponState = {
  ACTIVE: 'ACTIVE',
  AWARDED: 'AWARDED',
  USED: 'USED',
  EXPIRED: 'EXPIRED',
} as const;

export type UserLoyaltyCouponState =
  (typeof UserLoyaltyCouponState)[keyof typeof UserLoyaltyCouponState];
