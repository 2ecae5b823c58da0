import type { UserCoupon } from '@/state/models/UserCoupon';
import { ZaraduHubDealDiscountConfigurationType } from '@/state/models/ZaraduHubDealDiscountConfigurationType';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';

// The old and new price show in place of the discount, for deals and coupons alike.
export function zaraduHubDealHasNewPriceLabel(item: ZaraduHubDealItem | UserCoupon): boolean {
  return (
    item.discountConfiguration?.discountConfigurationType ===
    ZaraduHubDealDiscountConfigurationType.INICIAL_AMOUNT_AND_PERCENT
  );
}
