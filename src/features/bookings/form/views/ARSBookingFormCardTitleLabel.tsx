/*
 * Renders a card's heading and exports its text style for other labels inside the cards.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

// The title each card of the booking form starts with.
export function ARSBookingFormCardTitleLabel({ style, ...props }: ComponentProps<typeof AppText>) {
  // A caller can replace the header role through `props`, while its `style` is merged over the
  // title style.
  return (
    <AppText accessibilityRole="header" {...props} style={[arsBookingFormCardTitleStyle, style]} />
  );
}

/**
 * Labels that reuse this style set `marginBottom` back to 0.
 */
export const arsBookingFormCardTitleStyle = StyleSheet.create({
  label: {
    ...fonts.lato.bold,
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 0.2,
    textTransform: 'uppercase',
    color: Colors.mineShaft1,
    marginBottom: 16,
  },
}).label;
