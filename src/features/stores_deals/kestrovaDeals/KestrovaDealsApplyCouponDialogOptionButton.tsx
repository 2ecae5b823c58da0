/*
 * Draws one pressable choice whose look follows its props alone. It keeps no selection of its own:
 * a press only calls `onPress`, and the outline changes once the parent passes a new `selected`.
 * That flag sets the border, the label colour and the state announced to assistive technology, so
 * the three stay in step. The caller's style comes last in the array and can override the base
 * layout and the border.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';

export interface KestrovaDealsApplyCouponDialogOptionButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Null or missing falls back to '' before upper-casing, so the button still draws, with an empty
   * label.
   */
  label?: string | null;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

// One of the SMS and e-mail choices; the chosen one is outlined in the action colour.
export function KestrovaDealsApplyCouponDialogOptionButton({
  style,
  label,
  selected,
  onPress,
  testID,
}: KestrovaDealsApplyCouponDialogOptionButtonProps) {
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[
        styles.button,
        selected
          ? { borderWidth: 2, borderColor: actionColor }
          : { borderWidth: 1, borderColor: Colors.silver3 },
        style,
      ]}
    >
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.label, { color: selected ? Colors.mineShaft1 : Colors.dustyGray2 }]}
      >
        {(label ?? '').toUpperCase()}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { ...fonts.lato.bold, fontSize: 16, lineHeight: 20, textAlign: 'center' },
});
