/*
 * Shows a strip's cards in a horizontal list that stops at card edges. The item layout, the
 * separator and the snap step all come from the caller and must describe the same widths.
 */
import type { JSX } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { ListItemLayout } from '@/ui/helpers/measureListItemLayout';

export interface ExclusiveContentCardRowProps<T> {
  testID: string;
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /**
   * Lets the list place a card by its index without measuring it.
   */
  itemLayout: (data: ArrayLike<T> | null | undefined, index: number) => ListItemLayout;
  renderSeparator: () => JSX.Element;
  // A card's width and the gap after it.
  snapInterval: number;
  bounces?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The horizontal cards of a channel's strip: fixed layouts, no scroll bar,
// snapping card by card.
export function ExclusiveContentCardRow<T>({
  testID,
  data,
  renderItem,
  keyExtractor,
  itemLayout,
  renderSeparator,
  snapInterval,
  bounces = false,
  contentContainerStyle,
}: ExclusiveContentCardRowProps<T>) {
  // With cards of 300 and gaps of 20 the stops are 0, 320 and 640. The fast deceleration makes a
  // fling settle soon on one of them.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={itemLayout}
      ItemSeparatorComponent={renderSeparator}
      showsHorizontalScrollIndicator={false}
      bounces={bounces}
      decelerationRate="fast"
      snapToInterval={snapInterval}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
