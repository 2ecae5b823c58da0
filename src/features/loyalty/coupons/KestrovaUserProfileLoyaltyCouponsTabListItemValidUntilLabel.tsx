/*
 * Shows a coupon's expiry as a title over a date. The text does not depend on the current time, so
 * unlike the draw label it needs no state and no timer.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import { AppText } from '@/ui/base/AppText';
import { ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT } from '@/ui/theme/dateFormats';
import { kestrovaUserProfileLoyaltyCouponsTabListItemCommonStyles as common } from './kestrovaUserProfileLoyaltyCouponsTabListItemCommonStyles';

export interface KestrovaUserProfileLoyaltyCouponsTabListItemValidUntilLabelProps {
  item: UserLoyaltyCoupon;
}

// Until when a coupon is valid, on the phone's calendar.
export function KestrovaUserProfileLoyaltyCouponsTabListItemValidUntilLabel({
  item,
}: KestrovaUserProfileLoyaltyCouponsTabListItemValidUntilLabelProps) {
  const title = useTranslation(
    'user_profile_screen_loyalty_coupons_tab_list_item_valid_until_label',
  );
  // The date is formatted in the phone's time zone: 2030-06-30T23:30:00Z reads 01 July 2030 in
  // Lisbon, where summer time is an hour ahead. If it cannot be parsed, the title stays and the
  // value is left blank.
  const expiry = dayjs(item.couponExpiryDate);
  return (
    <View>
      <AppText numberOfLines={1} style={common.title}>
        {title}
      </AppText>
      <AppText numberOfLines={1} style={common.value}>
        {expiry.isValid() ? expiry.format(ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT) : ''}
      </AppText>
    </View>
  );
}
