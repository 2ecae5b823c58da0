/*
 * Draws the two buttons of an introduction screen and derives their look from the scroll position.
 * The interpolations are fixed to the stretch between the last two pages, so before it nothing
 * changes. The position decides what is seen, while the current index decides which of the two
 * texts on the next button is read out. Both texts are mounted all the time, and presses go to one
 * handler, which the parent uses for next and finish alike.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { ACTION_BUTTON_LABEL_STYLE } from '../base/ACTION_BUTTON_LABEL_STYLE';
import { ActionButton } from '../base/ActionButton';
import { AppAnimatedText } from '../base/AppAnimatedText';
import { Colors } from '../theme/Colors';
import { defaultActionButtonHeight } from '../theme/defaultActionButtonHeight';

export interface BaseOnboardingBottomButtonsProps {
  pageCount: number;
  xOffset: Animated.Value;
  animateButtons?: boolean;
  // The page taken as current; tells which of the next and finish texts is read out.
  currentIndex?: number;
  skipButtonLabel?: string;
  nextButtonLabel?: string;
  finishButtonLabel?: string;
  onSkipButtonPress?: () => void;
  onNextButtonPress?: () => void;
  skipButtonTestID?: string;
}

/**
 * The two shares add up to 1 at rest and throughout the animation, for example 0.2 and 0.8
 * half-way. With a sum below 1 the buttons would leave part of the row empty.
 */
const SKIP_SHARE = 0.4;
const NEXT_SHARE = 0.6;

// Skip and next side by side; over the last page the next button reads as the
// finish button and, when animated, takes the whole row.
export function BaseOnboardingBottomButtons({
  pageCount,
  xOffset,
  animateButtons = false,
  currentIndex = 0,
  skipButtonLabel,
  nextButtonLabel,
  finishButtonLabel,
  onSkipButtonPress,
  onNextButtonPress,
  skipButtonTestID = 'onboarding-skip-button',
}: BaseOnboardingBottomButtonsProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const lastIndex = pageCount - 1;

  // With three pages at a width of 400 the input range is 400 to 800: at 600 the next text has
  // opacity 0.5, and at 0 the clamp holds it at 1. Without the clamp the values would run on past
  // their ends. The memo keeps the interpolations until the offset, page count, width or animation
  // setting changes.
  const motion = useMemo(() => {
    const towardsLast = (from: number, to: number) =>
      xOffset.interpolate({
        inputRange: [(lastIndex - 1) * width, lastIndex * width],
        outputRange: [from, to],
        extrapolate: 'clamp',
      });
    return {
      nextTextOpacity: towardsLast(1, 0),
      finishTextOpacity: towardsLast(0, 1),
      skipShare: animateButtons ? towardsLast(SKIP_SHARE, 0) : SKIP_SHARE,
      skipTextOpacity: animateButtons ? towardsLast(1, 0) : 1,
      nextShare: animateButtons ? towardsLast(NEXT_SHARE, 1) : NEXT_SHARE,
    };
  }, [xOffset, lastIndex, width, animateButtons]);

  // The bottom inset is added to the height and also padded inside each button, so the colour
  // reaches the screen's edge while the labels keep the default height above it.
  const height = defaultActionButtonHeight + bottom;
  // This also holds for one page (0 >= 0) and for none (0 >= -1), where the finish text is the one
  // to read from the start.
  const finishIsRead = currentIndex >= lastIndex;

  return (
    <View style={styles.row}>
      <ActionButton
        testID={skipButtonTestID}
        style={[styles.button, { flexGrow: motion.skipShare, paddingBottom: bottom }]}
        color={Colors.brightGray}
        height={height}
        onPress={onSkipButtonPress}
        leftComponent={
          <AppAnimatedText
            numberOfLines={1}
            style={[ACTION_BUTTON_LABEL_STYLE, { opacity: motion.skipTextOpacity }]}
          >
            {skipButtonLabel}
          </AppAnimatedText>
        }
      />
      <ActionButton
        testID="onboarding-next-button"
        style={[styles.button, { flexGrow: motion.nextShare, paddingBottom: bottom }]}
        color={actionColor}
        height={height}
        onPress={onNextButtonPress}
        rightComponent={
          <>
            <View pointerEvents="none" style={[styles.labelBox, { bottom }]}>
              <AppAnimatedText
                testID="onboarding-next-label"
                aria-hidden={finishIsRead}
                numberOfLines={1}
                style={[ACTION_BUTTON_LABEL_STYLE, { opacity: motion.nextTextOpacity }]}
              >
                {nextButtonLabel}
              </AppAnimatedText>
            </View>
            <View pointerEvents="none" style={[styles.labelBox, { bottom }]}>
              <AppAnimatedText
                testID="onboarding-finish-label"
                aria-hidden={!finishIsRead}
                numberOfLines={1}
                style={[ACTION_BUTTON_LABEL_STYLE, { opacity: motion.finishTextOpacity }]}
              >
                {finishButtonLabel}
              </AppAnimatedText>
            </View>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Shares grow from nothing, so a button at share 0 is gone, whatever its text.
  button: { flexBasis: 0, flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  labelBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
