/*
 * Wraps AppText in a fixed font, size and colour that the caller can override property by
 * property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { AppText } from './AppText';

export interface UserAuthDescriptionProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// The explanatory text of the authentication screens.
export function UserAuthDescription({ style, children }: UserAuthDescriptionProps) {
  // The caller's style comes second, so it wins where both set a property and the rest keeps its
  // default.
  return <AppText style={[styles.description, style]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  description: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.doveGray1,
  },
});
