/*
 * Draws a title in a centred row, with a small picture before the text when an icon is given. The
 * caller's styles come after the component's own in the style arrays, so they win where both set
 * the same property. The component keeps no state.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface ShoppingInfoTitleLabelProps {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /**
   * Tints the picture, and has no effect without `icon`. Left out, no tint is set here and the
   * picture keeps its own colours.
   */
  iconColor?: string;
  children?: ReactNode;
}

// A centred title, with its picture before it when it has one.
export function ShoppingInfoTitleLabel({
  style,
  labelStyle,
  icon,
  iconColor,
  children,
}: ShoppingInfoTitleLabelProps) {
  return (
    <View style={[styles.row, style]}>
      {icon !== undefined && (
        <Image
          testID="shopping-info-title-label-icon"
          source={icon}
          resizeMode="contain"
          style={[styles.icon, iconColor !== undefined && { tintColor: iconColor }]}
        />
      )}
      <AppText style={[styles.label, labelStyle]}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 5 },
  label: {
    ...fonts.lato.bold,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.mineShaft1,
    textAlign: 'center',
  },
});
