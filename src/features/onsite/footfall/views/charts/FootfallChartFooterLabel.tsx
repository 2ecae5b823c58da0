/*
 * Draws the single centred line of text at the foot of a chart card, cut with an ellipsis if it is
 * too long.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface FootfallChartFooterLabelProps {
  children?: ReactNode;
}

// Held to the card's bottom, whatever height the frame above takes.
export function FootfallChartFooterLabel({ children }: FootfallChartFooterLabelProps) {
  return (
    <AppText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </AppText>
  );
}

/**
 * Absolute placement takes the label out of the layout, so it needs both left and right to get a
 * width to centre and cut the text in.
 */
const styles = StyleSheet.create({
  label: {
    ...fonts.lato.regular,
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    fontSize: 13,
    textAlign: 'center',
    color: Colors.doveGray1,
  },
});
