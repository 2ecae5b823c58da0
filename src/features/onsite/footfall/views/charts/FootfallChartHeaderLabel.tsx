/*
 * Draws the bold one-line text at the start of a chart card's header.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface FootfallChartHeaderLabelProps {
  children?: ReactNode;
}

export function FootfallChartHeaderLabel({ children }: FootfallChartHeaderLabelProps) {
  return (
    <AppText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </AppText>
  );
}

/**
 * Being allowed to shrink, a long label is cut with an ellipsis and leaves the legend beside it
 * its full width.
 */
const styles = StyleSheet.create({
  label: { ...fonts.lato.bold, fontSize: 13, color: Colors.black, flexShrink: 1 },
});
