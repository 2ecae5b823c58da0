/*
 * Draws one cell of the bottom bar, an icon above a one-line label, and takes an equal share of
 * the row through flex: 1. The icon's size is either the caller's box or derived from the
 * picture's own proportions.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';

export interface MapBottomBarIconBox {
  width: number;
  height: number;
}

export interface SdkMapBottomBarButtonProps {
  icon: ImageSourcePropType;
  label?: string | null;
  onPress?: () => void;
  // The icon fits this box; without one it is 14 high, as wide as its picture.
  iconBox?: MapBottomBarIconBox;
}

const ICON_HEIGHT = 14;

/**
 * Scales the width to the fixed height: a 48 × 24 picture gives 48 / 24 × 14 = 28.
 */
function iconWidth(icon: ImageSourcePropType): number {
  const size = Image.resolveAssetSource?.(icon as number);
  // A source whose size is unknown or whose height is zero gets a 14 × 14 square, which also
  // avoids dividing by zero.
  return size && size.height > 0 ? (size.width / size.height) * ICON_HEIGHT : ICON_HEIGHT;
}

export function SdkMapBottomBarButton({
  icon,
  label,
  onPress,
  iconBox,
}: SdkMapBottomBarButtonProps) {
  // The caller's box replaces both dimensions, and the picture is then not measured.
  const box = iconBox ?? { width: iconWidth(icon), height: ICON_HEIGHT };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={icon} style={[styles.icon, box]} resizeMode="contain" />
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { tintColor: Colors.white1, marginBottom: 4 },
  label: { ...fonts.lato.regular, fontSize: 12, color: Colors.white1, textAlign: 'center' },
});
