import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import {
  STACKED_CARD_DEPTH,
  stackedCardPlacement,
  type StackedCardLayout,
} from './stackedCardPlacement';
import { useScrollRest } from './useScrollRest';

export interface StackedCardCarouselProps<T> extends StackedCardLayout {
  data: readonly T[];
  sliderWidth: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  // Once a swipe has settled on another card than before.
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The web's animated values follow the scroll in script; phones move the cards natively.
const useNativeDriver = Platform.OS !== 'web';

// Positions in cards at which a card's place is sampled, from furthest back to front.
const DEPTHS = Array.from(
  { length: STACKED_CARD_DEPTH + 2 },
  (_, at) => STACKED_CARD_DEPTH + 1 - at,
);

// A stack of cards: the first in front at the leading inset, the following ones
// behind it, each showing `cardOffset` past the one before. A swipe to the left
// slides the front card away and brings the next one to the front; the list
// snaps card by card. The same on every platform: the first item starts in front.
export function StackedCardCarousel<T>({
  data,
  sliderWidth,
  height,
  itemWidth,
  cardOffset,
  leadingInset,
  renderItem,
  keyExtractor,
  onSnapToItem,
  testID,
}: StackedCardCarouselProps<T>) {
  const scrollRef = useRef<ScrollView | null>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const settled = useRef(0);
  const count = data.length;

  const rest = useScrollRest((x) => {
    if (itemWidth <= 0 || count === 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(x / itemWidth)));
    // The web does not snap by itself: the list is put on the card it rests nearest.
    if (Platform.OS === 'web' && Math.abs(x - index * itemWidth) > 1)
      scrollRef.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
    if (index === settled.current) return;
    settled.current = index;
    onSnapToItem?.(index);
  });
  const restOnScroll = rest.onScroll;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver,
        listener: (event: ScrollEvent) => restOnScroll(event),
      }),
    [scrollX, restOnScroll],
  );

  const placementStyle = useCallback(
    (index: number) => {
      const layout = { itemWidth, cardOffset, leadingInset };
      const inputRange = DEPTHS.map((depth) => (index - depth) * itemWidth);
      const placements = DEPTHS.map((depth) => stackedCardPlacement(index, index - depth, layout));
      // From the card's own place in the list to where the stack shows it.
      const translations = DEPTHS.map((depth, at) => {
        const { left, scale } = placements[at]!;
        const natural = leadingInset + depth * itemWidth;
        return left - natural - (itemWidth * (1 - scale)) / 2;
      });
      return {
        transform: [
          {
            translateX: scrollX.interpolate({
              inputRange,
              outputRange: translations,
              extrapolateLeft: 'extend',
              extrapolateRight: 'clamp',
            }),
          },
          {
            scale: scrollX.interpolate({
              inputRange,
              outputRange: placements.map((placement) => placement.scale),
              extrapolate: 'clamp',
            }),
          },
        ],
      };
    },
    [scrollX, itemWidth, cardOffset, leadingInset],
  );
  const placements = useMemo(
    () => Array.from({ length: count }, (_, index) => placementStyle(index)),
    [count, placementStyle],
  );

  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID={testID}
      style={{ width: sliderWidth, height }}
      contentContainerStyle={{ width: sliderWidth + Math.max(0, count - 1) * itemWidth, height }}
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={count > 1}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
    >
      {data.map((item, index) => (
        <Animated.View
          key={keyExtractor(item, index)}
          testID={testID === undefined ? undefined : `${testID}-card-${index}`}
          style={[
            styles.card,
            // Each card lies over those after it.
            {
              left: leadingInset + index * itemWidth,
              width: itemWidth,
              height,
              zIndex: count - index,
            },
            placements[index],
          ]}
        >
          <View style={styles.fill}>{renderItem(item, index)}</View>
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0 },
  fill: { flex: 1 },
});
