import { isPlainRecord } from '../api/isPlainRecord';
import type { UserLoyaltyCoupon } from './UserLoyaltyCoupon';

const TEXT_MEMBERS = [
  'couponCode',
  'couponType',
  'state',
  'title',
  'description',
  'image',
  'couponExpiryDate',
  'prizeDrawDate',
] as const;

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// A kept loyalty coupon: a code to key and show, texts where texts are drawn
// and an owner id; anything else is not a coupon.
export function parseUserLoyaltyCoupon(value: unknown): UserLoyaltyCoupon | undefined {
  if (!isPlainRecord(value)) return undefined;
  if (!TEXT_MEMBERS.every((key) => typeof value[key] === 'string')) return undefined;
  if (value.couponCode === '' || !isId(value.userId)) return undefined;
  const coupon: Record<string, unknown> = {};
  for (const key of TEXT_MEMBERS) coupon[key] = value[key];
  coupon.userId = value.userId;
  return coupon as unknown as UserLoyaltyCoupon;
}
