/*
 * Renders a section heading with a shared font and spacing, which each caller can colour and
 * adjust.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { fonts } from '@/ui/theme/fonts';

interface Props {
  label?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// A small bold heading of the zones screen.
export const ARSBookingZonesSectionLabel = memo(function ARSBookingZonesSectionLabel({
  label,
  color,
  style,
}: Props) {
  // The caller's style comes last and wins: the booking form's marginTop of 0 replaces the 24 set
  // below.
  return <AppText style={[styles.label, { color }, style]}>{label}</AppText>;
});

const styles = StyleSheet.create({
  label: { ...fonts.lato.bold, fontSize: 14, lineHeight: 20, marginTop: 24, marginHorizontal: 20 },
});
