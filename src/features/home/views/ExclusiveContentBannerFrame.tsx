/*
 * Draws the pressable block around an exclusive-content banner: a dark gradient behind the
 * caller's children, which are laid out in a row. The caller fixes the height while the width
 * follows the window, and both feed the gradient's end points. Without onPress the block still
 * renders but is disabled.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradientFill } from '@/ui/base/LinearGradientFill';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { linearGradientPointsForAngle } from '@/ui/helpers/linearGradientPointsForAngle';

const MARGIN = 20;
const GRADIENT_ANGLE = 297.5;

export interface ExclusiveContentBannerFrameProps {
  testID: string;
  height: number;
  // Absent: the banner names no configured channel and leads nowhere.
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Applied last, so it can override the row layout and even the height.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The dark rounded block of both exclusive-content banners.
export function ExclusiveContentBannerFrame({
  testID,
  height,
  onPress,
  accessibilityLabel,
  contentStyle,
  children,
}: ExclusiveContentBannerFrameProps) {
  const { width } = useWindowDimensions();
  // The gradient spans the window less the margin on both sides: 400 gives 360. The floor of 1
  // keeps the width positive in a window of 40 or less.
  const { start, end } = linearGradientPointsForAngle(
    GRADIENT_ANGLE,
    Math.max(width - 2 * MARGIN, 1),
    height,
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={defaultActionButtonActiveOpacity}
      disabled={!onPress}
      onPress={onPress}
      style={styles.block}
    >
      <View style={[styles.content, { height }, contentStyle]}>
        <LinearGradientFill
          testID="exclusive-content-banner-gradient"
          from={{ color: Colors.mako }}
          to={{ color: Colors.black }}
          start={start}
          end={end}
        />
        {children}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { margin: MARGIN, borderRadius: 4, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center' },
});
