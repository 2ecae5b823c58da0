/*
 * Draws a one-line text button in two looks, filled or outlined, chosen by comparing type with
 * "action". The fill colour is read from the theme config in the app's store, and both looks build
 * on one base style. The caller's style comes last, so it can override size, border or colours.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';

export interface SdkMapBaseCardButtonProps {
  style?: StyleProp<ViewStyle>;
  // "action": filled in the theme's action colour; anything else: outlined.
  type?: string;
  label?: string | null;
  onPress?: () => void;
}

export function SdkMapBaseCardButton({ style, type, label, onPress }: SdkMapBaseCardButtonProps) {
  const themeConfig = useAppSelector(ConfigSelectors.themeConfig);
  const isAction = type === 'action';
  // Covers both a theme config that is absent and one without an action colour; only null and
  // undefined fall back.
  const actionColor = themeConfig?.action_color ?? Colors.mineShaft1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={[
        styles.button,
        isAction ? { borderColor: actionColor, backgroundColor: actionColor } : styles.normal,
        style,
      ]}
      onPress={onPress}
    >
      <AppText
        numberOfLines={1}
        style={[styles.label, isAction ? styles.actionLabel : styles.normalLabel]}
      >
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The border belongs to the base style so that both looks keep the same box: the filled one paints
 * its 1-point border in the fill colour instead of dropping it.
 */
const styles = StyleSheet.create({
  button: {
    height: 35,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  normal: { backgroundColor: 'transparent', borderColor: Colors.dustyGray1 },
  label: { ...fonts.lato.bold, fontSize: 14 },
  actionLabel: { color: Colors.white1 },
  normalLabel: { color: Colors.mineShaft1, opacity: 0.6 },
});
