import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScrollRest } from './useScrollRest';

export interface AutoPlayPagerProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  // The page shown; the pager scrolls to it whenever it changes.
  index: number;
  // A swipe that comes to rest on a page, or the timer moving on.
  onIndexChange: (index: number) => void;
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  delayMs: number;
  testID?: string;
}

// Whole pages side by side that move on by themselves every `delayMs`, from
// the last back to the first, and can be swiped; the timer waits while a
// finger holds the pages and starts again from each new page. One page never
// moves.
export function AutoPlayPager<T>({
  data,
  width,
  height,
  index,
  onIndexChange,
  renderItem,
  keyExtractor,
  delayMs,
  testID,
}: AutoPlayPagerProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const onIndexChangeRef = useRef(onIndexChange);
  onIndexChangeRef.current = onIndexChange;
  const [isDragging, setDragging] = useState(false);
  const lastWidth = useRef<number | undefined>(undefined);
  const count = data.length;

  useEffect(() => {
    // The first page and a new width are put in place at once; a new page slides in.
    const isFirst = lastWidth.current === undefined;
    const animated = lastWidth.current === width;
    lastWidth.current = width;
    // New pages stand at the first one already; scrolling there would only
    // make the browser lay the page out once more, in this task.
    if (isFirst && index === 0) return;
    scrollRef.current?.scrollTo({ x: index * width, y: 0, animated });
  }, [index, width]);

  useEffect(() => {
    if (count < 2 || isDragging) return undefined;
    const timer = setTimeout(() => onIndexChangeRef.current((index + 1) % count), delayMs);
    return () => clearTimeout(timer);
  }, [index, count, delayMs, isDragging]);

  const rest = useScrollRest((x) => {
    if (width <= 0 || count === 0) return;
    const page = Math.min(count - 1, Math.max(0, Math.round(x / width)));
    if (page !== index) onIndexChangeRef.current(page);
  });

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.pager, { width, height }]}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={count > 1}
      scrollEventThrottle={16}
      onScroll={rest.onScroll}
      onScrollBeginDrag={() => setDragging(true)}
      onScrollEndDrag={() => setDragging(false)}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
    >
      {data.map((item, itemIndex) => (
        <View key={keyExtractor(item, itemIndex)} style={{ width, height }}>
          {renderItem(item, itemIndex)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 0 },
});
