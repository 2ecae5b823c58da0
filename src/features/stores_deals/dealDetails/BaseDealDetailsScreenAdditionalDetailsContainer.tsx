/*
 * Lays its children side by side, 12 below what stands above.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseDealDetailsScreenAdditionalDetailsContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The row of the valid-until and price labels under the title.
export function BaseDealDetailsScreenAdditionalDetailsContainer({
  style,
  children,
}: BaseDealDetailsScreenAdditionalDetailsContainerProps) {
  // The caller's style is applied after the row's own, so it can replace the top margin or the
  // direction.
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 12 } });
