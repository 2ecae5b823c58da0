import type { ZaraduHubDealFields } from './ZaraduHubDealItem';

// A coupon the user obtained on the platform, kept exactly as it came: the
// deal's fields, its own id, the code shown to the shopkeeper and the end of
// its validity (read in UTC).
export interface UserCoupon extends ZaraduHubDealFields {
  promotionId?: string | number;
  couponId: string | number;
  code?: string;
  couponEndDate?: string;
}
