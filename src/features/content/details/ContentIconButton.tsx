import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';

export interface ContentIconButtonProps {
  testID: string;
  accessibilityLabel: string;
  icon: ImageProps['source'];
  tintColor?: string | null;
  // The square touched, and the icon centred in it.
  size: number;
  iconSize: number;
  onPress: () => void;
}

// A tinted icon that can be pressed: the calendar and share buttons of the
// articles and events.
export function ContentIconButton({
  testID,
  accessibilityLabel,
  icon,
  tintColor,
  size,
  iconSize,
  onPress,
}: ContentIconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[styles.button, { width: size, height: size }]}
    >
      <Image
        source={icon}
        tintColor={tintColor ?? undefined}
        contentFit="contain"
        style={{ width: iconSize, height: iconSize }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { justifyContent: 'center', alignItems: 'center' } });
