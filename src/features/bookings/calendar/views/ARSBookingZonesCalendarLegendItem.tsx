/*
 * Draws one legend entry: the small indicator of a slot kind beside its translated label. It
 * shares the indicator component with the slot cells, so a changed colour or tick shows in both
 * places.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { ARSBookingZonesCalendarSlotKind as Kind } from '../ARSBookingZonesCalendarSlotKind';
import { ARSBookingZonesCalendarSlotIndicator } from './ARSBookingZonesCalendarSlotIndicator';

/**
 * Typed as a full Record, so a kind added to the enum fails the type check until it has a key
 * here. Both selected kinds share one key.
 */
const LABELS: Record<Kind, string> = {
  [Kind.AVAILABLE]: 'ars_booking_zones_calendar_screen_legend_available_label',
  [Kind.UNAVAILABLE]: 'ars_booking_zones_calendar_screen_legend_unavailable_label',
  [Kind.SELECTED]: 'ars_booking_zones_calendar_screen_legend_selected_label',
  [Kind.SELECTED_BUT_UNAVAILABLE]: 'ars_booking_zones_calendar_screen_legend_selected_label',
};

export const ARSBookingZonesCalendarLegendItem = memo(function ARSBookingZonesCalendarLegendItem({
  type,
}: {
  type: Kind;
}) {
  // The table holds translation keys, not texts; the hook turns the key into the text shown.
  const label = useTranslation(LABELS[type]);
  return (
    <View style={styles.item}>
      <ARSBookingZonesCalendarSlotIndicator type={type} size="small" />
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginVertical: 4 },
  label: {
    ...fonts.lato.regular,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.mineShaft1,
    marginLeft: 8,
  },
});
