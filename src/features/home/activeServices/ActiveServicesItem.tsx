/*
 * Lays out the common row of the active services sheet: a gradient behind, then icon, label and an
 * optional component on the right. It holds no state and reads nothing from the store; the callers
 * supply colours, texts and the press handler. The gradient is the first child so that the others
 * are painted over it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { HomeBannerGradient } from '../views/HomeBannerGradient';

/**
 * The count indicator and the delete area of the car location row repeat this 76 in their own
 * styles, so a new height has to be set there as well.
 */
export const ACTIVE_SERVICES_ITEM_HEIGHT = 76;

export interface ActiveServicesItemProps {
  /**
   * Applied last, so it can override the row's height and padding.
   */
  style?: StyleProp<ViewStyle>;
  icon: ImageSourcePropType;
  iconTintColor?: string;
  /**
   * Shown in capitals, while the accessibility label keeps the original case. Null leaves both
   * empty.
   */
  label?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Top colour first, then bottom; the same colour twice gives a plain background.
   */
  backgroundColors: [string | undefined, string | undefined];
  /**
   * With a component here the row drops its right padding of 16, so the component has to bring its
   * own spacing.
   */
  RightComponent?: ReactNode;
  onPress: () => void;
  testID?: string;
}

// One running service in the sheet: its icon, its name and its count or action.
export function ActiveServicesItem({
  style,
  icon,
  iconTintColor,
  label,
  labelStyle,
  backgroundColors,
  RightComponent,
  onPress,
  testID,
}: ActiveServicesItemProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      activeOpacity={defaultActionButtonActiveOpacity}
      underlayColor={Colors.white1}
      onPress={onPress}
    >
      <View style={[styles.row, RightComponent ? null : styles.rowWithoutRight, style]}>
        <HomeBannerGradient topColor={backgroundColors[0]} bottomColor={backgroundColors[1]} />
        <Image
          source={icon}
          style={[styles.icon, { tintColor: iconTintColor }]}
          resizeMode="contain"
        />
        <AppText style={[styles.label, labelStyle]} numberOfLines={2} ellipsizeMode="tail">
          {label?.toUpperCase()}
        </AppText>
        {RightComponent}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ACTIVE_SERVICES_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  rowWithoutRight: { paddingRight: 16 },
  icon: { width: 32, height: 32 },
  label: {
    ...fonts.oswald.regular,
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.mineShaft1,
  },
});
