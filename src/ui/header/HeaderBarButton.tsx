import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { headerBarHeight } from '../theme/headerBarHeight';

// The pictures are drawn at three times their size in points.
const HEADER_ICON_SIZE = { width: 24, height: 24 };

export interface HeaderBarButtonProps {
  style?: StyleProp<ViewStyle>;
  icon: ImageSourcePropType;
  // A colour, or an animated one that follows a scroll.
  iconColor?: string | Animated.AnimatedInterpolation<string>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

// A square header button; the picture keeps its own size.
export function HeaderBarButton({
  style,
  icon,
  iconColor,
  onPress,
  accessibilityLabel,
  testID,
}: HeaderBarButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Animated.Image
        source={icon}
        resizeMode="contain"
        style={[HEADER_ICON_SIZE, iconColor ? { tintColor: iconColor } : undefined]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: headerBarHeight,
    height: headerBarHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
