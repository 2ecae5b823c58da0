/*
 * Wraps the scrolling part of a deal's screen and adds only a default size and a test id to the
 * plain ScrollView.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseDealDetailsScreenScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The rest of a deal's screen, scrolling as one.
export function BaseDealDetailsScreenScrollView({
  style,
  contentContainerStyle,
  children,
}: BaseDealDetailsScreenScrollViewProps) {
  // style shapes the visible frame, contentContainerStyle the content that moves inside it.
  return (
    <ScrollView
      testID="deal-details-scroll-view"
      style={[styles.scroll, style]}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Takes the height left over by its siblings in the column.
 */
const styles = StyleSheet.create({ scroll: { flex: 1 } });
