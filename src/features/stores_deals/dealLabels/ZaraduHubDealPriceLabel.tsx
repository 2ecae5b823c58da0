/*
 * Chooses between the two price labels for one deal or coupon: zaraduHubDealHasNewPriceLabel looks
 * at the item, and its answer decides which label is mounted. The style and the list flag pass
 * through untouched, so callers can place either label without knowing which one appears.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { zaraduHubDealHasNewPriceLabel } from '../deals/zaraduHubDealHasNewPriceLabel';
import { ZaraduHubDealDiscountLabel } from './ZaraduHubDealDiscountLabel';
import { ZaraduHubDealNewPriceLabel } from './ZaraduHubDealNewPriceLabel';

export interface ZaraduHubDealPriceLabelProps {
  style?: StyleProp<ViewStyle>;
  useListItemStyle?: boolean;
  item: ZaraduHubDealItem | UserCoupon;
}

// The new price for an initial-amount deal, the discount for any other.
export function ZaraduHubDealPriceLabel({ item, ...rest }: ZaraduHubDealPriceLabelProps) {
  return zaraduHubDealHasNewPriceLabel(item) ? (
    <ZaraduHubDealNewPriceLabel {...rest} item={item} />
  ) : (
    <ZaraduHubDealDiscountLabel {...rest} item={item} />
  );
}
