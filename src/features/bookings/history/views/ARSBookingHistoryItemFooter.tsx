import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The row of a history card's buttons, side by side.
export function ARSBookingHistoryItemFooter({ children }: { children?: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

export const ARS_BOOKING_HISTORY_ITEM_FOOTER_HEIGHT = 47;

const styles = StyleSheet.create({
  footer: { height: ARS_BOOKING_HISTORY_ITEM_FOOTER_HEIGHT, flexDirection: 'row' },
});
