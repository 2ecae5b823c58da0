// The platform's verdict on one coupon for the logged-in shopkeeper. A
// refusal names its text, except when the coupon's expiry could not be read.
export interface UserLoyaltyCouponValidation {
  canRedeem: boolean;
  canSwap: boolean;
  redeemErrorMessage?: string;
  swapErrorMessage?: string;
}
