import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseDealsCarouselItemFooterRightContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The new-price or discount label, in the rest of the width.
export function BaseDealsCarouselItemFooterRightContainer({
  style,
  children,
}: BaseDealsCarouselItemFooterRightContainerProps) {
  return <View style={[styles.footerRight, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  footerRight: { flex: 1 },
});
