/*
 * Draws one cell of a unit's strip: a large indicator above the label of the slot's start. The
 * kind arrives already worked out from the list; the cell reads just one setting of its own from
 * the store, whether labels show minutes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import type { ARSCalendarSlot } from '../ARSCalendarSlot';
import {
  ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_HEIGHT,
  ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_WIDTH,
} from '../arsBookingZonesCalendarMetrics';
import type { ARSBookingZonesCalendarSlotKind } from '../ARSBookingZonesCalendarSlotKind';
import { formatARSCalendarSlotLabel } from '../formatARSCalendarSlotLabel';
import { ARSBookingZonesCalendarSlotIndicator } from './ARSBookingZonesCalendarSlotIndicator';

interface Props {
  arsConfigType: ARSConfigType;
  item: ARSCalendarSlot;
  indicatorType: ARSBookingZonesCalendarSlotKind;
}

// One slot: its mark over its local start.
export const ARSBookingZonesCalendarSlotsListItem = memo(
  function ARSBookingZonesCalendarSlotsListItem({ arsConfigType, item, indicatorType }: Props) {
    // The selector returns a plain boolean, so unrelated config changes do not redraw the cell.
    // Missing config, a missing calendar section or any value but true gives false.
    const showMinutes = useAppSelector(
      (state) =>
        ConfigSelectors.arsConfig(state, arsConfigType)?.booking_zones_calendar
          ?.show_slot_minutes === true,
    );
    const label = formatARSCalendarSlotLabel(item.start, showMinutes);
    // accessible joins mark and text into one element for screen readers, and the label adds the
    // kind, which would otherwise be told by colour and tick alone.
    return (
      <View
        style={styles.cell}
        testID={`ars-calendar-slot-${label}`}
        accessible
        accessibilityLabel={`${label} ${indicatorType}`}
      >
        <ARSBookingZonesCalendarSlotIndicator type={indicatorType} size="large" />
        <AppText style={styles.label}>{label}</AppText>
      </View>
    );
  },
);

/**
 * Width and height come from the metrics that the list uses for its item layout and strip height;
 * changing them here alone would put the list's offsets out of step with the cells.
 */
const styles = StyleSheet.create({
  cell: {
    width: ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_WIDTH,
    height: ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...fonts.lato.regular,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.mineShaft1,
    marginTop: 6,
  },
});
