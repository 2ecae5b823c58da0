/*
 * Shows its children as a screen title in the theme's heading font, with the header role so that
 * screen readers announce it as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

interface Props {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

// The large title of a booking screen.
export function ARSHeaderLabel({ children, style }: Props) {
  // The caller's style comes last and overrides the margins or font set below.
  return (
    <AppText accessibilityRole="header" style={[styles.label, style]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: {
    ...fonts.oswald.regular,
    fontSize: 24,
    lineHeight: 35,
    color: Colors.mineShaft1,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 32,
  },
});
