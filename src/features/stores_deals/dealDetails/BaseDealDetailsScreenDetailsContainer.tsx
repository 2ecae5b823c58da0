/*
 * Gives the deal's texts one shared side margin, so the parts inside need none of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseDealDetailsScreenDetailsContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The texts under the picture, 20 in from both sides.
export function BaseDealDetailsScreenDetailsContainer({
  style,
  children,
}: BaseDealDetailsScreenDetailsContainerProps) {
  // A horizontal padding in the caller's style replaces the 20, as it is applied later.
  return <View style={[styles.details, style]}>{children}</View>;
}

const styles = StyleSheet.create({ details: { paddingHorizontal: 20 } });
