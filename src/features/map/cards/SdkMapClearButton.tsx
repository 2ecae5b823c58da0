/*
 * Draws a round button whose touch area is larger than what is visible: the outer cell takes the
 * press and centres the disc, which in turn centres the cross. It keeps no state; what a press
 * clears is up to the caller's onPress.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '@/ui/theme/Images';

export interface SdkMapClearButtonProps {
  onPress?: () => void;
  testID?: string;
}

// A white cross on a small dark disc, in a 40-point touch cell.
export function SdkMapClearButton({
  onPress,
  testID = 'sdk-map-clear-button',
}: SdkMapClearButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.cell}
      onPress={onPress}
    >
      <View style={styles.disc}>
        <Image source={Images.icClose} style={styles.cross} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the disc's 21-point side, so the two must change together to keep it
 * round. The cell adds (40 - 21) / 2 = 9.5 points of touchable margin on each side.
 */
const styles = StyleSheet.create({
  cell: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  disc: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: Colors.mineShaft1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cross: { width: 8, height: 8, tintColor: Colors.white1 },
});
