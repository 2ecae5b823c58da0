/*
 * Holds the left column of a card's foot and pushes its children down; the height comes from the
 * footer row, which stretches its columns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseDealsCarouselItemFooterLeftContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The valid-until label and the save-coupon button, at the bottom.
export function BaseDealsCarouselItemFooterLeftContainer({
  style,
  children,
}: BaseDealsCarouselItemFooterLeftContainerProps) {
  // The caller's style stands last, so it can override the alignment.
  return <View style={[styles.footerLeft, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  footerLeft: { justifyContent: 'flex-end' },
});
