/*
 * Lays pages side by side in a paging scroll view and reports how far it has scrolled. Each scroll
 * event feeds two paths: the animated `xOffset`, which the drawn pages receive, and a script
 * listener that calls `onXOffsetChange` and hands the event to `useScrollRest`. Once a swipe
 * rests, that hook's callback turns the offset into a page index for `onIndexChange`.
 */
import {
  Children,
  isValidElement,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useScrollRest } from '../pager/useScrollRest';
import { OnboardingPage, PAGE_WIDTH } from './OnboardingPage';

export interface OnboardingPagerProps {
  onScrollViewRef?: (scrollView: ScrollView | null) => void;
  onXOffsetChange?: (xOffset: number) => void;
  onIndexChange?: (index: number) => void;
  children?: ReactNode;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A horizontal run of whole-window pages that snaps to a page. The first
// frame draws the first page, the one shown, and holds the others' places;
// they are drawn right after it, in a render a tap or a swipe can interrupt.
export function OnboardingPager({
  onScrollViewRef,
  onXOffsetChange,
  onIndexChange,
  children,
}: OnboardingPagerProps) {
  const { width } = useWindowDimensions();
  const xOffset = useRef(new Animated.Value(0)).current;
  // Offset over window width, rounded: at a width of 390, resting at 780 gives page 2. A swipe
  // that settles back on the same page is reported again, and a width of 0 is skipped because it
  // cannot be divided by.
  const rest = useScrollRest((x) => {
    if (width > 0) onIndexChange?.(Math.round(x / width));
  });
  // The hook returns a new object on each render but the same `onScroll` function; depending on
  // the function keeps the event below from being rebuilt each time.
  const restOnScroll = rest.onScroll;
  const [othersDrawn, setOthersDrawn] = useState(false);
  useEffect(() => startTransition(() => setOthersDrawn(true)), []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: xOffset } } }], {
        useNativeDriver: Platform.OS !== 'web',
        // Runs in script even where the native driver moves `xOffset`.
        listener: (event: ScrollEvent) => {
          onXOffsetChange?.(event.nativeEvent.contentOffset.x);
          restOnScroll(event);
        },
      }),
    [xOffset, onXOffsetChange, restOnScroll],
  );

  return (
    <Animated.ScrollView
      ref={onScrollViewRef}
      testID="onboarding-pager"
      style={styles.pager}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
    >
      {Children.toArray(children).map((child, index) => {
        // `Children.toArray` drops null and boolean children, so the index counts only real pages.
        // Plain text carries no key and falls back to its index.
        const key = isValidElement(child) && child.key !== null ? child.key : index;
        return index === 0 || othersDrawn ? (
          <OnboardingPage key={key} index={index} xOffset={xOffset}>
            {child}
          </OnboardingPage>
        ) : (
          <View key={key} style={styles.pagePlace} />
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pagePlace: { width: PAGE_WIDTH },
});
