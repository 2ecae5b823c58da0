import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Dayjs } from 'dayjs';
import type { UserCoupon } from '@/state/models/UserCoupon';

dayjs.extend(utc);

export interface SplitUserCoupons {
  valid: UserCoupon[];
  expired: UserCoupon[];
}

// Valid until the end instant itself, read in UTC; a coupon whose end cannot
// be read has not been seen to expire and stays valid. Both keep the stored order.
export function splitUserCoupons(coupons: readonly UserCoupon[], now: Dayjs): SplitUserCoupons {
  const valid: UserCoupon[] = [];
  const expired: UserCoupon[] = [];
  for (const coupon of coupons) {
    const end =
      typeof coupon.couponEndDate === 'string' ? dayjs.utc(coupon.couponEndDate) : undefined;
    if (end?.isValid() === true && end.isBefore(now)) expired.push(coupon);
    else valid.push(coupon);
  }
  return { valid, expired };
}
