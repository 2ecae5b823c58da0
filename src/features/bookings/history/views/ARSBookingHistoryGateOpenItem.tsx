/*
 * Draws the card of a booking whose gate was opened, with a live countdown to the booking's end in
 * a disabled footer button. When the countdown runs out while the screen is focused, the card asks
 * its parent to refresh the list, so that the booking can move on to its next state.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ActionButton } from '@/ui/base/ActionButton';
import { useIsScreenFocused } from '@/ui/listeners/useIsScreenFocused';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { useCountdown } from '../../shared/useCountdown';
import { replaceFirst } from '../../shared/replaceFirst';
import { secondsUntil } from '../../shared/secondsUntil';
import { ARSBookingHistoryItemContainer } from './ARSBookingHistoryItemContainer';
import { ARSBookingHistoryItemDetails } from './ARSBookingHistoryItemDetails';
import { ARSBookingHistoryItemFooter } from './ARSBookingHistoryItemFooter';

export interface ARSBookingHistoryGateOpenItemProps {
  arsConfigType: ARSConfigType;
  item: ARSBooking;
  onMapPress: (booking: ARSBooking) => void;
  refreshList: () => void;
}

// A car-park booking whose gate has been opened: the time left to its end.
export const ARSBookingHistoryGateOpenItem = memo(function ARSBookingHistoryGateOpenItem({
  arsConfigType,
  item,
  onMapPress,
  refreshList,
}: ARSBookingHistoryGateOpenItemProps) {
  const timeLeftTemplate = useTranslation('ars_booking_history_item_time_left_label');
  const focused = useIsScreenFocused();
  // Tied to the whole item and not just its end date, so a booking object replaced by a refresh
  // restarts the countdown from the current time. An end 3605 seconds away starts at 01:00:05.
  const startValue = useMemo(() => secondsUntil(item.endDate), [item]);
  const [remaining, hours, minutes, seconds] = useCountdown(startValue, [item]);

  // The refs hold the latest callback and focus state, so the effect below can depend on remaining
  // alone. With them as dependencies it would also run when just the focus or the callback
  // changed.
  const refreshRef = useRef(refreshList);
  refreshRef.current = refreshList;
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const before = useRef(remaining);
  // Fires on the step from above 0 to 0, and not on the value 0 itself. Going from 1 to 0
  // refreshes once; a card mounted with 0 left starts with before at 0 and stays quiet, which
  // keeps a refresh that returns the same ended booking from setting off another.
  useEffect(() => {
    const was = before.current;
    before.current = remaining;
    if (was > 0 && remaining === 0 && focusedRef.current) refreshRef.current();
  }, [remaining]);

  return (
    <ARSBookingHistoryItemContainer
      finished={false}
      testID={`ars-booking-history-item-${item.uuid}`}
    >
      <ARSBookingHistoryItemDetails
        arsConfigType={arsConfigType}
        item={item}
        onMapPress={onMapPress}
      />
      <ARSBookingHistoryItemFooter>
        <ActionButton
          testID="ars-booking-history-item-time-left"
          style={styles.button}
          color={Colors.alabaster}
          disabled
          label={replaceFirst(timeLeftTemplate, '{time}', `${hours}:${minutes}:${seconds}`)}
          labelStyle={styles.label}
        />
      </ARSBookingHistoryItemFooter>
    </ARSBookingHistoryItemContainer>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1 },
  label: { ...fonts.lato.bold, color: Colors.mineShaft1 },
});
