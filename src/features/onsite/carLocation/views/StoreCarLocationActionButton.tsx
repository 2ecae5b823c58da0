/*
 * Draws a touchable with a one-line label, coloured from the theme config in the store. The theme
 * prop alone decides how the two configured colours are spread over fill, border and label. The
 * component holds no state and has no disabled mode, so guarding against repeated presses is up to
 * the owner of onPress.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';

/**
 * 'primary' fills with the secondary colour and writes in the action colour; 'secondary' uses the
 * secondary colour for both border and label.
 */
export type StoreCarLocationActionButtonTheme = 'primary' | 'secondary';

export interface StoreCarLocationActionButtonProps {
  /**
   * Applied last, so it can override the size, border and colours set here.
   */
  style?: StyleProp<ViewStyle>;
  theme: StoreCarLocationActionButtonTheme;
  label?: string | null;
  onPress?: () => void;
  testID?: string;
}

// The full-width button of the car-location screens: filled in the theme's
// secondary colour, or outlined in it.
export function StoreCarLocationActionButton({
  style,
  theme,
  label,
  onPress,
  testID,
}: StoreCarLocationActionButtonProps) {
  // Without a theme config both colours are undefined and the button still renders, just without
  // them.
  const { secondary_color: secondaryColor, action_color: actionColor } =
    useAppSelector(ConfigSelectors.themeConfig) ?? {};
  const primary = theme === 'primary';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[
        styles.button,
        primary
          ? { backgroundColor: secondaryColor, borderWidth: 0 }
          : { backgroundColor: Colors.transparent, borderColor: secondaryColor },
        style,
      ]}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color: primary ? actionColor : secondaryColor }]}
      >
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The border of 1 is for the outlined look; the filled one sets it to 0 inline.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: defaultActionButtonHeight,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { ...fonts.lato.bold, fontSize: 17, lineHeight: 21, textAlign: 'center' },
});
