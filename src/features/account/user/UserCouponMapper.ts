import { isPlainRecord } from '@/state/api/isPlainRecord';
import { parseZaraduHubDealFields } from '@/state/models/parseZaraduHubDealFields';
import type { UserCoupon } from '@/state/models/UserCoupon';

const isIdentifier = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const isText = (value: unknown): value is string => typeof value === 'string';

export const UserCouponMapper = {
  // The platform's coupon record as it came, the fields the app draws in their
  // own types (one of another type reads as absent). A coupon without its id
  // cannot be keyed or opened, and is none.
  mapDTOToModel(dto: unknown): UserCoupon | undefined {
    if (!isPlainRecord(dto) || !isIdentifier(dto.couponId)) return undefined;
    const coupon: Record<string, unknown> = { ...parseZaraduHubDealFields(dto) };
    if (coupon.promotionId !== undefined && !isIdentifier(coupon.promotionId))
      delete coupon.promotionId;
    for (const key of ['code', 'couponEndDate']) {
      if (key in coupon && !isText(coupon[key])) delete coupon[key];
    }
    return coupon as UserCoupon;
  },
};
