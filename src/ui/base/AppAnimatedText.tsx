/*
 * Animated text that ignores the system font size by default; the props are spread last, so a
 * caller can turn scaling back on.
 */
import { forwardRef, type ComponentProps } from 'react';
import { Animated, type Text } from 'react-native';

type Props = ComponentProps<typeof Animated.Text>;

export const AppAnimatedText = forwardRef<Text, Props>(function AppAnimatedText(props, ref) {
  return <Animated.Text ref={ref} allowFontScaling={false} {...props} />;
});
