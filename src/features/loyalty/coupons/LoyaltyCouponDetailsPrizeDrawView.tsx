/*
 * Shows a prize draw's date under a translated label, with the date in the theme's action colour.
 * It does not look at the coupon's state or type, so whoever renders it decides when it belongs on
 * the screen.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT } from '@/ui/theme/dateFormats';
import { fonts } from '@/ui/theme/fonts';

export interface LoyaltyCouponDetailsPrizeDrawViewProps {
  /**
   * Only the draw date is asked for, so the view cannot come to depend on other coupon fields
   * unnoticed.
   */
  data: Pick<UserLoyaltyCoupon, 'prizeDrawDate'>;
}

// The day of an active coupon's prize draw, in the phone's time zone.
export function LoyaltyCouponDetailsPrizeDrawView({
  data,
}: LoyaltyCouponDetailsPrizeDrawViewProps) {
  const label = useTranslation('loyalty_coupon_details_screen_prize_draw_label');
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // Converted to local time before formatting, which can move the day: 2030-06-15T23:30:00Z is
  // 00:30 on 16 June in Lisbon and shows as 16/06/2030. A date that cannot be parsed leaves the
  // line empty under its label.
  const date = dayjs(data.prizeDrawDate);
  return (
    <View style={styles.row} testID="loyalty-coupon-details-prize-draw">
      <View>
        <AppText numberOfLines={1} style={styles.label}>
          {label}
        </AppText>
        <AppText numberOfLines={1} style={[styles.date, { color: actionColor }]}>
          {date.isValid() ? date.format(ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT) : ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 30 },
  label: {
    ...fonts.lato.regular,
    fontSize: 10,
    lineHeight: 20,
    color: Colors.mineShaft1,
    textTransform: 'uppercase',
  },
  date: {
    ...fonts.oswald.regular,
    fontSize: 18,
    lineHeight: 20,
    marginTop: 4,
    textTransform: 'uppercase',
  },
});
