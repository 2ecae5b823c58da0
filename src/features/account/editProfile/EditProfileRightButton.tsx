/*
 * Renders one small pressable icon and keeps no state: the caller supplies both the picture and
 * what a press does.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';

export interface EditProfileRightButtonProps {
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

// The square button right of a profile field: edit, calendar or select.
export function EditProfileRightButton({ icon, onPress, testID }: EditProfileRightButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The touch area is 30 by 30 and the centred icon 20 by 20, so 5 on each side still reacts to a
 * press; the margin of 16 lies outside it.
 */
const styles = StyleSheet.create({
  button: { width: 30, height: 30, marginLeft: 16, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 20, height: 20 },
});
