import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BASE_DEALS_CAROUSEL_ITEM_FOOTER_HEIGHT } from './BASE_DEALS_CAROUSEL_ITEM';

export interface BaseDealsCarouselItemFooterContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The foot of the card, one height whether its left column holds one element or two.
export function BaseDealsCarouselItemFooterContainer({
  style,
  children,
}: BaseDealsCarouselItemFooterContainerProps) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    height: BASE_DEALS_CAROUSEL_ITEM_FOOTER_HEIGHT,
    paddingHorizontal: 16,
    paddingBottom: 11,
  },
});
