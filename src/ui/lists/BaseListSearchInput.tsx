/*
 * Draws a search bar whose text and icon are both controlled by the owner. Typing goes out through
 * onInputChange and comes back as input, while the icon reports its press through onIconPress.
 * Nothing is stored here, so what a press on the icon means, such as clearing the text, is decided
 * outside.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';
import { AppTextInput } from '../base/AppTextInput';
import { Colors } from '../theme/Colors';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { fonts } from '../theme/fonts';

/**
 * Every prop is optional. The text is shown from input, so an owner that passes it must also
 * update it from onInputChange, or the typed text will not hold.
 */
export interface BaseListSearchInputProps {
  style?: StyleProp<ViewStyle>;
  input?: string;
  placeholder?: string | null;
  placeholderColor?: string;
  icon?: ImageSourcePropType;
  iconColor?: string;
  /**
   * Applies to the text field alone; the icon can still be pressed when this is false.
   */
  editable?: boolean;
  autoCorrect?: boolean;
  onIconPress?: () => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onInputChange?: (text: string) => void;
}

// The list's search bar: one line of large text and an icon button, underlined.
export function BaseListSearchInput({
  style,
  input,
  placeholder,
  placeholderColor,
  icon,
  iconColor,
  editable,
  autoCorrect,
  onIconPress,
  onFocus,
  onBlur,
  onInputChange,
}: BaseListSearchInputProps) {
  // Android draws its own line under a text field; making it transparent leaves the row's bottom
  // border as the one underline. A null placeholder is turned into undefined.
  return (
    <View style={[styles.row, style]}>
      <AppTextInput
        testID="base-list-search-input"
        style={styles.input}
        value={input}
        placeholder={placeholder ?? undefined}
        placeholderTextColor={placeholderColor}
        editable={editable}
        autoCorrect={autoCorrect}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onInputChange}
      />
      <TouchableOpacity
        testID="base-list-search-icon"
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        style={styles.iconButton}
        onPress={onIconPress}
      >
        <Image
          testID="base-list-search-icon-image"
          source={icon}
          style={[styles.icon, { tintColor: iconColor }]}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input takes the width that the 37 wide icon button leaves over. Its horizontal padding of 0
 * lets the text start exactly where the underline does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mineShaft1_27Pct,
  },
  input: {
    flex: 1,
    ...fonts.oswald.light,
    fontSize: 25,
    color: Colors.mineShaft1,
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  iconButton: { width: 37, height: 37, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 24, height: 24 },
});
