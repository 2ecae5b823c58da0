// One of the user's coupons: it has a `couponId` field (it also carries the
// deal's `promotionId`). Nothing calls it yet.
export function isUserCoupon(record: object): boolean {
  return 'couponId' in record;
}
