/*
 * Composes a pressable home banner from a leading icon, a label of up to two lines and a trailing
 * arrow. The surrounding row supplies touch handling and background, so this component adds only
 * the content in white.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { HomeGradientBannerRow } from './HomeGradientBannerRow';

const common = SharedStyles.banner.commonStyles;

export interface HomeGradientBannerProps {
  testID: string;
  onPress: () => void;
  icon: ImageSourcePropType;
  /**
   * Replaces the shared icon style instead of adding to it, so a caller's style has to bring its
   * own size. The white tint is applied after it and wins.
   */
  iconStyle?: StyleProp<ImageStyle>;
  label: string | undefined;
  /**
   * Comes after the shared and the white label style, so it can override both.
   */
  labelStyle?: StyleProp<TextStyle>;
}

// A banner on the theme's gradient: its picture, its label and the arrow.
export function HomeGradientBanner({
  testID,
  onPress,
  icon,
  iconStyle = common.icon,
  label,
  labelStyle,
}: HomeGradientBannerProps) {
  return (
    <HomeGradientBannerRow testID={testID} onPress={onPress}>
      <Image source={icon} style={[iconStyle, styles.onDark]} resizeMode="contain" />
      <AppText
        style={[common.label, styles.label, labelStyle]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {label}
      </AppText>
      <Image
        source={Images.icArrowNext}
        style={[common.arrowIcon, styles.onDark]}
        resizeMode="contain"
      />
    </HomeGradientBannerRow>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.white1 },
  // The pictures are drawn dark; on the gradient they take the label's colour.
  onDark: { tintColor: Colors.white1 },
});
