import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';

export interface SdkMapIconButtonProps {
  icon: ImageSourcePropType;
  // The side of the square touch cell.
  size: number;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

// A picture in a square touch cell: the map's back, close, search and swap buttons.
export function SdkMapIconButton({
  icon,
  size,
  iconStyle,
  onPress,
  testID,
  accessibilityLabel,
}: SdkMapIconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={defaultActionButtonActiveOpacity}
      style={[styles.cell, { width: size, height: size }]}
      onPress={onPress}
    >
      <Image source={icon} style={iconStyle} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ cell: { justifyContent: 'center', alignItems: 'center' } });
