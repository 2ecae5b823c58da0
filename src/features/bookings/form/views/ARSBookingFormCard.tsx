/*
 * Draws the white padded container that the booking form's cards put their content in, passing the
 * test ID on to the outer view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { ARSStyles } from '../../views/ARSStyles';

export interface ARSBookingFormCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The box of each card of the booking form.
export function ARSBookingFormCard({ style, children, testID }: ARSBookingFormCardProps) {
  // The caller's `style` stands last, so it overrides both the shared container style and the
  // card's own spacing.
  return (
    <View testID={testID} style={[ARSStyles.cardContainer, styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white1,
    padding: 20,
    marginHorizontal: 20,
    marginBottom: 16,
    flexDirection: 'column',
  },
});
