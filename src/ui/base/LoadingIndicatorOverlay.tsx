/*
 * Draws a ring spinner whose opacity follows show. One effect runs the fade and another holds the
 * hardware back button while the spinner is shown; the turning has an animated value of its own
 * and goes on regardless of both. After a completed fade-out the component only calls
 * onHideFinished and stays mounted, so its owner has to remove it.
 */
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { addHardwareBackListener } from '../navigation/hardwareBack';
import { Circle, Svg } from '../svg/SvgShapes';
import { Colors } from '../theme/Colors';
import { useSpinStyle } from './useSpinStyle';

export interface LoadingIndicatorOverlayProps {
  show: boolean;
  /**
   * False skips the fade-in only; hiding still takes the full fade.
   */
  animateShowing?: boolean;
  style?: StyleProp<ViewStyle>;
  handleAndroidBackPress?: boolean;
  size?: number;
  thickness?: number;
  color?: string;
  unfilledColor?: string;
  onHideFinished?: () => void;
  testID?: string;
}

const FADE_MS = 200;
const TURN_MS = 900;

// A spinning ring that fades in and out and reports the end of its fade-out.
export function LoadingIndicatorOverlay({
  show,
  animateShowing = true,
  style,
  handleAndroidBackPress = false,
  size = 48,
  thickness = 4,
  color = Colors.white1,
  unfilledColor = 'transparent',
  onHideFinished,
  testID = 'loading-overlay',
}: LoadingIndicatorOverlayProps) {
  // Starts opaque only when shown without animation; otherwise it starts at 0 and the effect below
  // fades it in.
  const opacity = useRef(new Animated.Value(show && !animateShowing ? 1 : 0)).current;
  const onHideFinishedRef = useRef(onHideFinished);
  // Kept in a ref because callers may pass a new function on each render, as Loading does; as an
  // effect dependency it would restart the fade every time.
  onHideFinishedRef.current = onHideFinished;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: show && !animateShowing ? 0 : FADE_MS,
      useNativeDriver: false,
    });
    // finished is false when stop() cut the run short, so a fade-out interrupted by a new show
    // reports nothing.
    fade.start(({ finished }) => {
      if (finished && !show) onHideFinishedRef.current?.();
    });
    return () => fade.stop();
  }, [show, animateShowing, opacity]);

  const spinStyle = useSpinStyle(TURN_MS);

  useEffect(() => {
    if (!handleAndroidBackPress || !show) return;
    // Answers true to claim the press, so that back does not leave the screen under the spinner.
    const subscription = addHardwareBackListener(() => true);
    return () => subscription.remove();
  }, [handleAndroidBackPress, show]);

  // A stroke is centred on its circle, so half the thickness is taken off each side to stay inside
  // the box: size 48 and thickness 4 give radius 22. The circumference is then about 138, and the
  // coloured arc covers 30 % of it, about 41.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;

  return (
    <Animated.View
      testID={testID}
      pointerEvents={show ? 'auto' : 'none'}
      style={[style, { opacity }]}
    >
      <Animated.View style={[{ width: size, height: size }, spinStyle]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={unfilledColor}
            strokeWidth={thickness}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
