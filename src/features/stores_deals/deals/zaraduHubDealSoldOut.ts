import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { isZaraduHubDealItem } from './isZaraduHubDealItem';

// A coupon the user holds is never sold out.
export function zaraduHubDealSoldOut(item: ZaraduHubDealItem | UserCoupon): boolean {
  return isZaraduHubDealItem(item) && item.soldOut === true;
}
