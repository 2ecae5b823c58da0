/*
 * Draws a row of round dots, one for each item, and marks the current one. It keeps no state: the
 * count and the index come in as props, and memo skips the redraw while the props are shallowly
 * equal.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PAGINATION_DOT_SIZE } from './PAGINATION_DOT_SIZE';

export interface BaseCarouselPaginationProps {
  /**
   * Laid over the row's own style; an object built anew on each render counts as a changed prop
   * for memo.
   */
  style?: StyleProp<ViewStyle>;
  dotColor?: string;
  /**
   * Zero or a negative count draws the row without dots.
   */
  dataLength: number;
  /**
   * Counted from 0; with three items, 1 gives opacities 0.3, 1, 0.3, and 3 leaves all the dots
   * dimmed.
   */
  currentItemIndex: number;
}

const INACTIVE_DOT_OPACITY = 0.3;

// The page dots under a snapping carousel; the dot in front differs by opacity only.
export const BaseCarouselPagination = memo(function BaseCarouselPagination({
  style,
  dotColor,
  dataLength,
  currentItemIndex,
}: BaseCarouselPaginationProps) {
  return (
    <View testID="carousel-pagination" style={[styles.row, style]}>
      {Array.from({ length: Math.max(0, dataLength) }, (_, index) => (
        <View
          key={index}
          testID={`carousel-pagination-dot-${index}`}
          style={[
            styles.dot,
            {
              backgroundColor: dotColor,
              opacity: index === currentItemIndex ? 1 : INACTIVE_DOT_OPACITY,
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: PAGINATION_DOT_SIZE,
    height: PAGINATION_DOT_SIZE,
    borderRadius: PAGINATION_DOT_SIZE / 2,
    marginHorizontal: 1.5,
    transform: [{ scale: 1 }],
  },
});
