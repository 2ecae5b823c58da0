/*
 * Wraps a banner's content in a touchable row whose background is the gradient configured in the
 * theme. Both colours are read from the store here, so callers pass only content and a handler.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { HomeBannerGradient } from './HomeBannerGradient';

export interface HomeGradientBannerRowProps {
  testID: string;
  onPress: () => void;
  /**
   * Goes to the inner row after the shared container style, not to the touchable around it.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
}

// A pressable shared banner row filled with the theme's gradient.
export function HomeGradientBannerRow({
  testID,
  onPress,
  style,
  accessibilityLabel,
  children,
}: HomeGradientBannerRowProps) {
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  // The gradient precedes the children so that it paints behind them. A single View holds both
  // because TouchableHighlight accepts exactly one child.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={defaultActionButtonActiveOpacity}
      underlayColor={Colors.white1}
      onPress={onPress}
    >
      <View style={[SharedStyles.banner.commonStyles.mainContainer, style]}>
        <HomeBannerGradient
          topColor={theme.gradient_top_color}
          bottomColor={theme.gradient_bottom_color}
        />
        {children}
      </View>
    </TouchableHighlight>
  );
}
