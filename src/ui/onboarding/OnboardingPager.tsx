import { Children, isValidElement, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { OnboardingPage } from './OnboardingPage';

export interface OnboardingPagerProps {
  onScrollViewRef?: (scrollView: ScrollView | null) => void;
  onXOffsetChange?: (xOffset: number) => void;
  onIndexChange?: (index: number) => void;
  children?: ReactNode;
}

// The web reports no end of momentum: a swipe counts as at rest once the
// scroll events have stopped this long.
const WEB_SCROLL_REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A horizontal run of whole-window pages that snaps to a page.
export function OnboardingPager({
  onScrollViewRef,
  onXOffsetChange,
  onIndexChange,
  children,
}: OnboardingPagerProps) {
  const { width } = useWindowDimensions();
  const xOffset = useRef(new Animated.Value(0)).current;
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = useMemo(() => {
    const reportRest = (x: number) => {
      if (width > 0) onIndexChange?.(Math.round(x / width));
    };
    return Animated.event([{ nativeEvent: { contentOffset: { x: xOffset } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener: (event: ScrollEvent) => {
        const { x } = event.nativeEvent.contentOffset;
        onXOffsetChange?.(x);
        if (Platform.OS !== 'web') return;
        if (restTimer.current !== null) clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => reportRest(x), WEB_SCROLL_REST_MS);
      },
    });
  }, [xOffset, width, onXOffsetChange, onIndexChange]);

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    if (width > 0) onIndexChange?.(Math.round(event.nativeEvent.contentOffset.x / width));
  };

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
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {Children.toArray(children).map((child, index) => (
        <OnboardingPage
          key={isValidElement(child) && child.key !== null ? child.key : index}
          index={index}
          xOffset={xOffset}
        >
          {child}
        </OnboardingPage>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
