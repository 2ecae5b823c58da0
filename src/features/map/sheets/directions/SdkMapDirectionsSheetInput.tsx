/*
 * Draws a one-line box that shows either a chosen value or its placeholder, and reports presses to
 * its owner. The component holds no state: value decides the text, the text style and whether the
 * clear button is there, while onPress and onClearPress hand changes back. A new text therefore
 * appears once the owner passes a new value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { SdkMapClearButton } from '../../cards/SdkMapClearButton';

export interface SdkMapDirectionsSheetInputProps {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  value?: string;
  onPress?: () => void;
  onClearPress?: () => void;
  /**
   * The clear button's id is built from this one, so "from" gives "from-clear"; two boxes on one
   * screen need different ids to be told apart.
   */
  testID?: string;
}

// One end of the route: pressing it opens the owner's search; typing happens there.
export function SdkMapDirectionsSheetInput({
  style,
  placeholder,
  value,
  onPress,
  onClearPress,
  testID = 'sdk-map-directions-input',
}: SdkMapDirectionsSheetInputProps) {
  // Just undefined counts as no value: an empty string still hides the placeholder and shows the
  // clear button.
  const hasValue = value !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.box, style]}
      onPress={onPress}
    >
      <View style={styles.text}>
        <AppText numberOfLines={1} style={hasValue ? styles.value : styles.placeholder}>
          {hasValue ? value : placeholder}
        </AppText>
      </View>
      {hasValue && <SdkMapClearButton testID={`${testID}-clear`} onPress={onClearPress} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.silver1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, paddingHorizontal: 12 },
  value: { ...fonts.lato.bold, fontSize: 15, color: Colors.mineShaft1 },
  placeholder: { ...fonts.lato.regular, fontSize: 15, color: Colors.dustyGray2 },
});
