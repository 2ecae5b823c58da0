import { Children, isValidElement, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useScrollRest } from '../pager/useScrollRest';
import { OnboardingPage } from './OnboardingPage';

export interface OnboardingPagerProps {
  onScrollViewRef?: (scrollView: ScrollView | null) => void;
  onXOffsetChange?: (xOffset: number) => void;
  onIndexChange?: (index: number) => void;
  children?: ReactNode;
}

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
  const rest = useScrollRest((x) => {
    if (width > 0) onIndexChange?.(Math.round(x / width));
  });
  const restOnScroll = rest.onScroll;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: xOffset } } }], {
        useNativeDriver: Platform.OS !== 'web',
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
