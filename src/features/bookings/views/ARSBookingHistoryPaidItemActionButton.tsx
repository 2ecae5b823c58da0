/*
 * Turns a paid booking into either a waiting or an open button, depending on the seconds left
 * until its start. A countdown hook supplies those seconds and restarts with each new record. Two
 * effects ask for a refresh: one watches the count fall to zero, the other polls the clock for the
 * booking's end. Both read the latest callback through a ref, so a caller may pass a new function
 * on each render without disturbing them.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ActionButton } from '@/ui/base/ActionButton';
import { useIsScreenFocused } from '@/ui/listeners/useIsScreenFocused';
import { Colors } from '@/ui/theme/Colors';
import { ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT } from '@/ui/theme/dateFormats';
import { fonts } from '@/ui/theme/fonts';
import { useCountdown } from '../shared/useCountdown';
import { arsKindTextKey } from '../shared/arsKindTextKey';
import { replaceFirst } from '../shared/replaceFirst';
import { secondsUntil } from '../shared/secondsUntil';

export interface ARSBookingHistoryPaidItemActionButtonProps {
  style?: StyleProp<ViewStyle>;
  arsConfigType: ARSConfigType;
  item: ARSBooking;
  height?: number;
  onPress?: () => void;
  // Asks the caller to fetch the booking again.
  refresh?: () => void;
}

const END_CHECK_MS = 1000;

// A paid booking's button: until the start a disabled countdown to it (the
// day while the start is further than one end step away), from then on the
// kind's open-gate button. It asks for a refresh at the start, and every
// second once the end has passed, while its screen is focused.
export function ARSBookingHistoryPaidItemActionButton({
  style,
  arsConfigType,
  item,
  height,
  onPress,
  refresh,
}: ARSBookingHistoryPaidItemActionButtonProps) {
  // Minutes, and possibly missing; it then counts as 0, and the day is shown right up to the
  // start.
  const step = useAppSelector(
    (state) =>
      ConfigSelectors.arsConfig(state, arsConfigType)?.booking_zones
        ?.end_time_input_interval_minutes,
  );
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  const availableInTemplate = useTranslation('ars_booking_history_item_available_in_label');
  const openGateLabel = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_history_item_open_gate_button'),
  );
  const focused = useIsScreenFocused();

  // Worked out again from the clock for every new record.
  const startValue = useMemo(() => secondsUntil(item.startDate), [item]);
  const [remaining, hours, minutes, seconds] = useCountdown(startValue, [item]);

  // Written during render, so the effects and the running timer find the current values without
  // listing them as dependencies.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  // Holds the count seen by the last run of the effect, which lets it tell reaching the start from
  // having begun there. A booking already started goes from 0 to 0 and asks for nothing.
  const before = useRef(remaining);
  useEffect(() => {
    const was = before.current;
    before.current = remaining;
    // Focus is read from the ref, so gaining focus later does not run this effect again.
    if (was > 0 && remaining === 0 && focusedRef.current) refreshRef.current?.();
  }, [remaining]);

  // The timer depends on whether a callback exists, not on which one. Depending on the function
  // itself would restart the interval whenever the caller passes a new one.
  const hasRefresh = refresh !== undefined;
  const { endDate } = item;
  useEffect(() => {
    if (!focused || !hasRefresh) return;
    // A missing or unreadable end becomes NaN, and the check below then never asks for a refresh.
    const end = endDate === undefined ? NaN : Date.parse(endDate);
    const timer = setInterval(() => {
      if (!Number.isNaN(end) && Date.now() >= end) refreshRef.current?.();
    }, END_CHECK_MS);
    return () => clearInterval(timer);
  }, [focused, hasRefresh, endDate]);

  if (remaining > 0) {
    // The step is in minutes and the count in seconds. A step of 30 gives 1800: with 1800 seconds
    // left the label shows 00:30:00, with 1801 it still shows the day. An invalid start date
    // leaves the time empty.
    const window = (step ?? 0) * 60;
    const start = item.startDate === undefined ? undefined : dayjs(item.startDate);
    const time =
      remaining <= window
        ? `${hours}:${minutes}:${seconds}`
        : start?.isValid()
          ? start.format(ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT)
          : '';
    // No press handler is passed while waiting, besides the button being disabled.
    return (
      <ActionButton
        testID="ars-booking-paid-item-action-button"
        style={style}
        height={height}
        color={Colors.alto6}
        disabled
        label={replaceFirst(availableInTemplate, '{time}', time)}
        labelStyle={[styles.label, styles.waiting]}
      />
    );
  }
  return (
    <ActionButton
      testID="ars-booking-paid-item-action-button"
      style={style}
      height={height}
      color={actionColor}
      onPress={onPress}
      label={openGateLabel}
      labelStyle={[styles.label, styles.open]}
    />
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.lato.bold },
  waiting: { color: Colors.gray },
  open: { color: Colors.white1 },
});
