/*
 * Provides the outer box shared by the history cards, with one look for running bookings and one
 * for finished ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Shadows } from '@/ui/theme/Shadows';

export const ARS_BOOKING_HISTORY_ITEM_MIN_HEIGHT = 133;

interface Props {
  finished: boolean;
  children?: ReactNode;
  testID?: string;
}

// A history card's box: grey and flat once the booking is over.
export function ARSBookingHistoryItemContainer({ finished, children, testID }: Props) {
  return (
    <View testID={testID} style={[styles.card, finished ? styles.finished : styles.running]}>
      {children}
    </View>
  );
}

/**
 * The later style wins in the array, so running replaces the card's hidden overflow with visible;
 * clipping would cut the shadow off on iOS.
 */
const styles = StyleSheet.create({
  card: { minHeight: ARS_BOOKING_HISTORY_ITEM_MIN_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  finished: { backgroundColor: Colors.alabaster, borderWidth: 1, borderColor: Colors.mercury1 },
  running: { backgroundColor: Colors.white1, ...Shadows.dp4, overflow: 'visible' },
});
