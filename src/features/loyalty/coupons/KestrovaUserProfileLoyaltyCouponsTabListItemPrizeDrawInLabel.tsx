/*
 * Shows when a prize draw takes place, as a countdown on the day itself and as a date otherwise.
 * One pure function turns the draw date and a given time into the label. The component calls it
 * for the first render, again when the date changes, and on each tick of its timer. The result's
 * isCounter flag picks the title and the style, and it also decides whether a timer is started at
 * all.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT } from '@/ui/theme/dateFormats';
import { kestrovaUserProfileLoyaltyCouponsTabListItemCommonStyles as common } from './kestrovaUserProfileLoyaltyCouponsTabListItemCommonStyles';

export interface KestrovaUserProfileLoyaltyCouponsTabListItemPrizeDrawInLabelProps {
  item: UserLoyaltyCoupon;
}

const TICK_MS = 1000;

/**
 * Pads to two digits but never cuts. The hours fit, because the countdown only runs within one
 * calendar day.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

interface PrizeDrawLabel {
  isCounter: boolean;
  value: string;
}

// On the draw's own day a countdown to it (00:00:00 once it has passed),
// on any other day the draw's date.
export function prizeDrawLabelAt(prizeDrawDate: string, now: dayjs.Dayjs): PrizeDrawLabel {
  const draw = dayjs(prizeDrawDate);
  // A date that cannot be parsed gives an empty value and no countdown, so no timer starts for it.
  if (!draw.isValid()) return { isCounter: false, value: '' };
  // Compares calendar days in the phone's time zone, not a span of 24 hours. At noon, a draw at
  // 09:00 the next morning is 21 hours off and still shows its date.
  if (!draw.isSame(now, 'day')) {
    return { isCounter: false, value: draw.format(ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT) };
  }
  // Part seconds are dropped: 1500 ms left counts as 1 second, and with less than a full second
  // left the label already reads 00:00:00.
  const seconds = Math.trunc(draw.diff(now, 'millisecond') / 1000);
  if (seconds <= 0) return { isCounter: true, value: '00:00:00' };
  // With 3723 seconds left, hours are 1, the remaining 123 seconds give 2 minutes, and 3723 % 60
  // leaves 3, so the value is 01:02:03.
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return {
    isCounter: true,
    value: [hours, minutes, seconds % 60].map(twoDigits).join(':'),
  };
}

// The date block of an active prize-draw coupon. Only a label made on the
// draw's day ticks, every second, until it goes away.
export function KestrovaUserProfileLoyaltyCouponsTabListItemPrizeDrawInLabel({
  item,
}: KestrovaUserProfileLoyaltyCouponsTabListItemPrizeDrawInLabelProps) {
  const endsInTitle = useTranslation(
    'user_profile_screen_loyalty_coupons_tab_list_item_ends_in_label',
  );
  const prizeDrawTitle = useTranslation(
    'user_profile_screen_loyalty_coupons_tab_list_item_prize_draw_in_label',
  );
  const { prizeDrawDate } = item;
  const [label, setLabel] = useState(() => prizeDrawLabelAt(prizeDrawDate, dayjs()));
  const [shownFor, setShownFor] = useState(prizeDrawDate);
  // A row can be given another date while it stays mounted. Setting state during the render makes
  // React render again at once, so the old date's label is never shown for the new one. The
  // comparison is what keeps this from looping.
  if (shownFor !== prizeDrawDate) {
    setShownFor(prizeDrawDate);
    setLabel(prizeDrawLabelAt(prizeDrawDate, dayjs()));
  }

  useEffect(() => {
    const startsCounting = prizeDrawLabelAt(prizeDrawDate, dayjs()).isCounter;
    if (!startsCounting) return;
    // Each tick works the label out afresh from the clock instead of taking one second off, so
    // late or skipped ticks do not add up to an error.
    const timer = setInterval(() => setLabel(prizeDrawLabelAt(prizeDrawDate, dayjs())), TICK_MS);
    // Runs on unmount and before the effect starts again, so a label never has two timers and none
    // outlives its row.
    return () => clearInterval(timer);
  }, [prizeDrawDate, endsInTitle, prizeDrawTitle]);

  return (
    <View testID="loyalty-coupons-prize-draw-label">
      <AppText numberOfLines={1} style={common.title}>
        {label.isCounter ? endsInTitle : prizeDrawTitle}
      </AppText>
      <AppText numberOfLines={1} style={[common.value, label.isCounter && styles.counter]}>
        {label.value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { fontSize: 20, color: Colors.maroonFlush },
});
