/*
 * Wraps AppText in a large heading style that the caller can adjust without restating it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { AppText } from './AppText';

export interface UserAuthTitleProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// The large title of the account and shopkeeper screens.
export function UserAuthTitle({ style, children }: UserAuthTitleProps) {
  // Later entries win, so a caller that passes only a colour keeps the font, size and line height.
  return <AppText style={[styles.title, style]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  title: { ...fonts.oswald.regular, color: Colors.mineShaft1, fontSize: 41, lineHeight: 55 },
});
