import { useMemo, type ReactNode } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

// Pages keep the width the window had when the app started.
export const PAGE_WIDTH = Dimensions.get('window').width;

export interface OnboardingPageProps {
  index: number;
  xOffset: Animated.Value;
  children?: ReactNode;
}

// One page of the pager: fully shown while centred, fading out one page away.
export function OnboardingPage({ index, xOffset, children }: OnboardingPageProps) {
  const { width } = useWindowDimensions();
  const opacity = useMemo(
    () =>
      xOffset.interpolate({
        inputRange: [(index - 1) * width, index * width, (index + 1) * width],
        outputRange: [0, 1, 0],
        extrapolate: 'clamp',
      }),
    [xOffset, index, width],
  );
  return (
    <Animated.View testID={`onboarding-page-${index}`} style={[styles.page, { opacity }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: '100%' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
