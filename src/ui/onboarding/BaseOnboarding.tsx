/*
 * Ties the pager, the dots and the bottom buttons together through two separate records of where
 * the user is. The animated offset takes each position the pager reports and drives the dots and
 * buttons without rendering this component again. The current index is React state, set by the
 * pager and by the next button, and decides whether next scrolls on or finishes. The two may
 * differ for a while, for instance during a scroll started by a press.
 */
import { Children, useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDarkStatusBarContent } from '../base/useDarkStatusBarContent';
import { HeaderBar } from '../header/HeaderBar';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { Colors } from '../theme/Colors';
import { Shadows } from '../theme/Shadows';
import { BaseOnboardingBottomButtons } from './BaseOnboardingBottomButtons';
import { BasePagination } from './BasePagination';
import { OnboardingPager } from './OnboardingPager';

export interface BaseOnboardingProps {
  withNavHeaderBar?: boolean;
  animateButtons?: boolean;
  skipButtonLabel?: string;
  nextButtonLabel?: string;
  finishButtonLabel?: string;
  onSkipButtonPress?: () => void;
  onFinishButtonPress?: () => void;
  skipButtonTestID?: string;
  children?: ReactNode;
}

const PAGINATION_BOTTOM = 70;

// The frame of an introduction screen: paged content, page dots, and skip and
// next buttons, the next button finishing over the last page.
export function BaseOnboarding({
  withNavHeaderBar = false,
  animateButtons = false,
  skipButtonLabel,
  nextButtonLabel,
  finishButtonLabel,
  onSkipButtonPress,
  onFinishButtonPress,
  skipButtonTestID,
  children,
}: BaseOnboardingProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useDarkStatusBarContent();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept in a ref so that the same value lives as long as the screen; a new one on each render
  // would cut the dots and buttons off from the reported positions.
  const xOffset = useRef(new Animated.Value(0)).current;
  const scrollView = useRef<ScrollView | null>(null);

  // toArray drops null, undefined and booleans, so a page left out by a condition does not count:
  // three children, one of them false, give two pages and a last index of 1.
  const pages = Children.toArray(children);
  const lastIndex = pages.length - 1;

  const onScrollViewRef = useCallback((handle: ScrollView | null) => {
    scrollView.current = handle;
  }, []);
  const onXOffsetChange = useCallback((x: number) => xOffset.setValue(x), [xOffset]);

  // The index moves at once, before the scroll has run. At a width of 400, a second press during
  // the first scroll therefore goes on to 800 rather than to 400 again. With no pages the last
  // index is -1, so the first press finishes.
  const onNextButtonPress = () => {
    if (currentIndex < lastIndex) {
      const nextIndex = currentIndex + 1;
      setCurrentIndex(nextIndex);
      scrollView.current?.scrollTo({ x: nextIndex * width, animated: true });
    } else {
      onFinishButtonPress?.();
    }
  };

  // The top inset is padded here only when there is no header bar.
  return (
    <View style={[styles.screen, withNavHeaderBar ? null : { paddingTop: insets.top }]}>
      {withNavHeaderBar ? (
        <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      ) : null}
      <OnboardingPager
        onScrollViewRef={onScrollViewRef}
        onXOffsetChange={onXOffsetChange}
        onIndexChange={setCurrentIndex}
      >
        {pages}
      </OnboardingPager>
      {pages.length > 1 ? (
        <View
          pointerEvents="box-none"
          style={[styles.paginationRow, { bottom: PAGINATION_BOTTOM + insets.bottom }]}
        >
          <View style={styles.paginationPill}>
            <BasePagination
              length={pages.length}
              dotSize={8}
              dotSpacing={14}
              dotInactiveColor={Colors.alto2}
              dotActiveColor={actionColor}
              xOffset={xOffset}
              xOffsetMultiplier={width}
            />
          </View>
        </View>
      ) : null}
      <BaseOnboardingBottomButtons
        pageCount={pages.length}
        xOffset={xOffset}
        animateButtons={animateButtons}
        currentIndex={currentIndex}
        skipButtonLabel={skipButtonLabel}
        nextButtonLabel={nextButtonLabel}
        finishButtonLabel={finishButtonLabel}
        onSkipButtonPress={onSkipButtonPress}
        onNextButtonPress={onNextButtonPress}
        skipButtonTestID={skipButtonTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  paginationRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  paginationPill: {
    ...Shadows.dp4,
    backgroundColor: Colors.white1,
    borderRadius: 12,
    padding: 8,
  },
});
