/*
 * Draws one dot per page and colours each by interpolating a shared animated offset, so the dots
 * follow a swipe without a render for each position.
 */
import { useMemo } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  processColor,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/Colors';

export interface BasePaginationProps {
  style?: StyleProp<ViewStyle>;
  length: number;
  dotSize: number;
  dotSpacing: number;
  dotInactiveColor: string;
  dotActiveColor?: string;
  xOffset: Animated.Value;
  xOffsetMultiplier?: number;
}

// Colours come partly from the remote theme; one that cannot be drawn must not
// break the interpolation.
const drawable = (colour: string | undefined): colour is string =>
  typeof colour === 'string' && processColor(colour) != null;

// A row of dots; each takes the active colour as the position reaches its step.
export function BasePagination({
  style,
  length,
  dotSize,
  dotSpacing,
  dotInactiveColor,
  dotActiveColor,
  xOffset,
  xOffsetMultiplier = 1,
}: BasePaginationProps) {
  // An inactive colour that cannot be drawn becomes transparent, and an active one takes the
  // inactive colour, so the dots then all look alike.
  const inactive = drawable(dotInactiveColor) ? dotInactiveColor : Colors.transparent;
  const active = drawable(dotActiveColor) ? dotActiveColor : inactive;
  // With a multiplier of 400, dot 1 has the range 0, 400, 800: inactive at 0, active at 400 and
  // half-way back at 600. The clamp keeps dots further away inactive, and a negative length gives
  // no dots.
  const colours = useMemo(
    () =>
      Array.from({ length: Math.max(0, length) }, (_, i) =>
        xOffset.interpolate({
          inputRange: [
            (i - 1) * xOffsetMultiplier,
            i * xOffsetMultiplier,
            (i + 1) * xOffsetMultiplier,
          ],
          outputRange: [inactive, active, inactive],
          extrapolate: 'clamp',
        }),
      ),
    [length, xOffset, xOffsetMultiplier, inactive, active],
  );
  return (
    <View testID="onboarding-pagination" style={[styles.row, style]}>
      {colours.map((backgroundColor, i) => (
        <Animated.View
          key={i}
          testID={`onboarding-dot-${i}`}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            marginRight: i < colours.length - 1 ? dotSpacing : 0,
            backgroundColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
