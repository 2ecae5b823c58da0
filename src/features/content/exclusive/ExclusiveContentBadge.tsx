/*
 * Draws a crown beside the translated members' label in upper case, in a bar of fixed height. The
 * caller's styles come after the built-in ones and win over them.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';

export interface ExclusiveContentBadgeProps {
  /**
   * Applied last, so a borderRadius given here also overrides the pill's.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  // A pill: corners of half the height.
  rounded?: boolean;
}

/**
 * Feeds the pill's radius too: 21 gives corners of 10.5.
 */
const HEIGHT = 21;

// The crown and the members' label, on white above what it marks.
export function ExclusiveContentBadge({
  style,
  labelStyle,
  iconStyle,
  rounded,
}: ExclusiveContentBadgeProps) {
  // May be missing; the badge then shows the crown with an empty text instead of failing on
  // toUpperCase.
  const label = useTranslation('exclusive_content_badge_label');
  return (
    <View testID="exclusive-content-badge" style={[styles.badge, rounded && styles.rounded, style]}>
      <Image source={Images.icCrown} contentFit="contain" style={[styles.crown, iconStyle]} />
      <AppText numberOfLines={1} style={[styles.label, labelStyle]}>
        {(label ?? '').toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The zIndex keeps the badge above siblings it overlaps, even those drawn after it.
 */
const styles = StyleSheet.create({
  badge: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.white1,
    zIndex: 1,
  },
  rounded: { borderRadius: HEIGHT / 2 },
  crown: { width: 12, height: 10 },
  label: {
    ...fonts.lato.bold,
    marginLeft: 5,
    fontSize: 10,
    lineHeight: 12,
    letterSpacing: 1,
    color: Colors.shark,
  },
});
