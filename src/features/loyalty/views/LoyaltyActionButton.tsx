import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';

export interface LoyaltyActionButtonProps {
  // Laid over the button's own, so it may clear or replace the fill.
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

// The filled button of the coupon and shopkeeper screens: a label of up to
// two lines on the theme's action colour.
export function LoyaltyActionButton({
  style,
  label,
  labelStyle,
  onPress,
  testID,
}: LoyaltyActionButtonProps) {
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[styles.button, { backgroundColor: actionColor }, style]}
    >
      <AppText numberOfLines={2} style={[styles.label, labelStyle]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: defaultActionButtonHeight,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    ...fonts.lato.bold,
    fontSize: 17,
    lineHeight: 21,
    color: Colors.white1,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 20,
  },
});
