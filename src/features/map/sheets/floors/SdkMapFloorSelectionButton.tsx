/*
 * Draws the button that shows which floor is on view and passes presses to its owner. It keeps no
 * state and reads just the floor's short name, so the label changes when the owner passes another
 * selectedMap.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Shadows } from '@/ui/theme/Shadows';
import type { VenueFloor } from '../../venue/VenueShapes';

export interface SdkMapFloorSelectionButtonProps {
  style?: StyleProp<ViewStyle>;
  selectedMap?: Pick<VenueFloor, 'shortName'>;
  onPress?: () => void;
}

// The short name of the floor on view; "-" while none is.
export function SdkMapFloorSelectionButton({
  style,
  selectedMap,
  onPress,
}: SdkMapFloorSelectionButtonProps) {
  // The two empty cases differ: no floor gives "-", while a floor without a short name gives a
  // blank label.
  return (
    <TouchableOpacity
      testID="sdk-map-floor-button"
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <AppText numberOfLines={1} style={styles.label}>
        {selectedMap ? (selectedMap.shortName ?? '') : '-'}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The button is at least 48 wide, so "-" or a blank label does not shrink it to its padding; a
 * longer short name can widen it.
 */
const styles = StyleSheet.create({
  button: {
    ...Shadows.dp8,
    height: 40,
    minWidth: 48,
    borderRadius: 5,
    backgroundColor: Colors.white1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  label: { ...fonts.lato.bold, fontSize: 15, color: Colors.mineShaft1 },
});
