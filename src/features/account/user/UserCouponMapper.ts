import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { UserCoupon } from '@/state/models/UserCoupon';

export const UserCouponMapper = {
  // The platform's coupon record, kept exactly as it came.
  mapDTOToModel: (dto: unknown): UserCoupon | undefined =>
    isPlainRecord(dto) ? (dto as UserCoupon) : undefined,
};
