import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseDealsCarouselItemBodyContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The card's body: the picture and the title, taking the card's free height.
export function BaseDealsCarouselItemBodyContainer({
  style,
  children,
}: BaseDealsCarouselItemBodyContainerProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 16 },
});
