/*
 * Draws the store's tutorial record as an icon in a coloured circle, two texts and a button, laid
 * over the screen by TutorialOverlay. After mounting, a timer starts an animation that takes one
 * value from 0 to 1, and the circle's background is that value mapped between the record's first
 * two colours. The button and the overlay's back press both run the record's onButtonPress, and
 * nothing in this component hides the dialog itself.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Dialogs } from '../../state/dialog/Dialogs';
import { AppText } from '../base/AppText';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '../theme/defaultActionButtonHeight';
import { fonts } from '../theme/fonts';
import { useDialogProps } from './useDialogProps';
import { TutorialOverlay, tutorialTextStyles } from './TutorialOverlay';

// Read once: the tutorial does not follow later changes of the window size.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const ICON_CIRCLE_SIZE = 67;
/**
 * Counted from mounting, not from the end of any drawing; with the 250 ms below, the second colour
 * is reached after 850 ms.
 */
const COLOUR_CHANGE_DELAY_MS = 600;
const COLOUR_CHANGE_MS = 250;

// Full-screen hint with one button; it has no close button, so the button and
// hardware back are the only ways out.
export function TutorialDialog() {
  const props = useDialogProps(Dialogs.TUTORIAL);
  // Kept in a ref so that every render uses the same value; one made anew per render would be back
  // at 0 and cut off from the running animation.
  const progress = useRef(new Animated.Value(0)).current;

  // progress never changes, so this runs once per mount. It also runs when there is no record yet,
  // so the component has to be mounted together with its dialog for the delay to start when the
  // dialog appears. A new record given to a mounted dialog does not replay the change.
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: COLOUR_CHANGE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      animation.start();
    }, COLOUR_CHANGE_DELAY_MS);
    // Covers both phases: before 600 ms it clears the timer and there is no animation to stop;
    // after that the timer has fired and the animation is stopped.
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [progress]);

  // With one colour the value still runs, between that colour and itself.
  const first = props?.iconContainerColors?.[0];
  // ['#FF0000'] gives red for both ends. An empty or missing list leaves both undefined, and the
  // circle then gets no background.
  const second = props?.iconContainerColors?.[1] ?? first;
  // Keeps one interpolation for as long as the colours stay the same, instead of attaching a new
  // one on each render.
  const circleColour = useMemo(
    () =>
      first !== undefined && second !== undefined
        ? progress.interpolate({ inputRange: [0, 1], outputRange: [first, second] })
        : undefined,
    [progress, first, second],
  );

  // Has to stay below the hooks, which must run in the same order with or without a record.
  if (!props) return null;
  const { icon, iconColor, title, description, buttonLabel, buttonColor } = props;
  // Turns null into undefined, which leaves the border and label colours unset.
  const buttonTint = buttonColor ?? undefined;

  // Both press handlers look up onButtonPress when pressed and do nothing themselves if it is
  // missing.
  return (
    <TutorialOverlay
      testID="tutorial-dialog"
      label={title}
      onBackPress={() => props.onButtonPress?.()}
      style={styles.overlay}
    >
      <View style={styles.column}>
        <Animated.View
          testID="tutorial-dialog-icon-circle"
          style={[styles.iconCircle, { backgroundColor: circleColour }]}
        >
          {icon != null && (
            <Image
              source={icon}
              resizeMode="contain"
              style={[styles.icon, iconColor ? { tintColor: iconColor } : null]}
            />
          )}
        </Animated.View>
        <View style={styles.textBlock}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </View>
        <TouchableOpacity
          testID="tutorial-dialog-button"
          accessibilityRole="button"
          activeOpacity={defaultActionButtonActiveOpacity}
          onPress={() => props.onButtonPress?.()}
          style={[styles.button, { borderColor: buttonTint }]}
        >
          <AppText style={[styles.buttonLabel, { color: buttonTint }]}>{buttonLabel}</AppText>
        </TouchableOpacity>
      </View>
    </TutorialOverlay>
  );
}

/**
 * Sizes follow the window read at load: in one of 400 by 800 the column is 480 high, and the texts
 * and button are 200 wide. space-between puts the circle at the column's top, the button at its
 * bottom and the texts between them. The shared text styles are spread first, so the spacing set
 * here wins.
 */
const styles = StyleSheet.create({
  overlay: { justifyContent: 'center', alignItems: 'center' },
  column: {
    height: windowHeight * 0.6,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconCircle: {
    width: ICON_CIRCLE_SIZE,
    height: ICON_CIRCLE_SIZE,
    borderRadius: ICON_CIRCLE_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 29, height: 29 },
  textBlock: { width: windowWidth * 0.5 },
  title: { ...tutorialTextStyles.title, letterSpacing: 0.22, marginBottom: 20 },
  description: { ...tutorialTextStyles.description, letterSpacing: 0.22 },
  button: {
    width: windowWidth * 0.5,
    height: defaultActionButtonHeight,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonLabel: {
    ...fonts.lato.bold,
    fontSize: 17,
    lineHeight: 21,
    textAlign: 'center',
  },
});
