/*
 * Puts a translated title and a formatted end date into BaseDealValidUntilLabel, leaving look and
 * layout to that component. The caller can't set title or value: the props type leaves them out,
 * and both are written after the spread.
 */
import { useTranslation } from '@/state/hooks/useTranslation';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { formatExpiryDate } from '@/ui/helpers/formatExpiryDate';
import {
  BaseDealValidUntilLabel,
  type BaseDealValidUntilLabelProps,
} from '../dealListItem/BaseDealValidUntilLabel';
import { isZaraduHubDealItem } from '../deals/isZaraduHubDealItem';

export interface ZaraduHubDealValidUntilLabelProps extends Omit<
  BaseDealValidUntilLabelProps,
  'title' | 'value'
> {
  item: ZaraduHubDealItem | UserCoupon;
}

// A deal's end date, or a coupon's own end of validity, on its UTC day.
export function ZaraduHubDealValidUntilLabel({ item, ...rest }: ZaraduHubDealValidUntilLabelProps) {
  const title = useTranslation('deal_list_item_valid_until_label');
  // A coupon may carry an endDate as well, but its couponEndDate is the one shown.
  const date = isZaraduHubDealItem(item) ? item.endDate : (item as UserCoupon).couponEndDate;
  return (
    <BaseDealValidUntilLabel
      {...rest}
      title={title}
      value={formatExpiryDate(typeof date === 'string' ? date : undefined)}
    />
  );
}
