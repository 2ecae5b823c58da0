// One of the visitor's loyalty coupons. `couponType` and `state` carry the
// platform's values ("1" prize draw, "2" offer, "3" scratch card; ACTIVE,
// AWARDED, USED, EXPIRED), kept as texts so an unknown one still shows.
// The dates are ISO 8601 texts.
export interface UserLoyaltyCoupon {
  couponCode: string;
  couponType: string;
  state: string;
  title: string;
  description: string;
  image: string;
  couponExpiryDate: string;
  prizeDrawDate: string;
  userId: string | number;
}
