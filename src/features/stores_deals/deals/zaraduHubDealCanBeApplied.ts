import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { ZaraduHubDealType } from '@/state/models/ZaraduHubDealType';
import type { StoreOperation } from '@/state/StoreOperation';
import { isZaraduHubDealItem } from './isZaraduHubDealItem';

// Whether the save-coupon button is offered: only for an exclusive deal item
// while the platform and its accounts are both on; never for a coupon held.
export const zaraduHubDealCanBeApplied =
  (item: ZaraduHubDealItem | UserCoupon): StoreOperation<boolean> =>
  (_dispatch, getState) => {
    const features = ConfigSelectors.featuresConfig(getState());
    return (
      isZaraduHubDealItem(item) &&
      features?.promotional_platform === true &&
      features?.promotional_platform_user === true &&
      item.type === ZaraduHubDealType.EXCLUSIVE
    );
  };
