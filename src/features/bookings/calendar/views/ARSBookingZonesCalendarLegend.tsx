/*
 * Lays out the legend entries in a row that wraps on narrow screens; it takes no props, so memo
 * spares it the parent's redraws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { ARSBookingZonesCalendarSlotKind as Kind } from '../ARSBookingZonesCalendarSlotKind';
import { ARSBookingZonesCalendarLegendItem } from './ARSBookingZonesCalendarLegendItem';

// What the marks of the slots mean.
export const ARSBookingZonesCalendarLegend = memo(function ARSBookingZonesCalendarLegend() {
  // SELECTED_BUT_UNAVAILABLE has no entry of its own: its label key is the same as SELECTED's.
  return (
    <View style={styles.panel}>
      <ARSBookingZonesCalendarLegendItem type={Kind.AVAILABLE} />
      <ARSBookingZonesCalendarLegendItem type={Kind.UNAVAILABLE} />
      <ARSBookingZonesCalendarLegendItem type={Kind.SELECTED} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.gallery,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
