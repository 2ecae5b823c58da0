/*
 * Shows a number in a small rounded pill, centred in a fixed area at the right end of a service
 * row. The pill takes its gradient colours from the theme configuration in the store, so it
 * follows the centre's theme while its text stays white.
 */
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { HomeBannerGradient } from '../views/HomeBannerGradient';

export interface ActiveServicesItemCountIndicatorProps {
  value: number;
}

// How many of a service are running, in a pill of the theme's gradient.
export function ActiveServicesItemCountIndicator({ value }: ActiveServicesItemCountIndicatorProps) {
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  return (
    <View style={styles.area}>
      <View style={styles.pill}>
        <HomeBannerGradient
          topColor={theme.gradient_top_color}
          bottomColor={theme.gradient_bottom_color}
        />
        <AppText style={styles.value} numberOfLines={1}>
          {String(value)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The minimum width equals the height, and the radius is half of it, so a single digit sits in a
 * circle and longer numbers stretch it into a pill. Hidden overflow clips the gradient to the
 * rounded corners. The area is as tall as the row, which centres the pill vertically.
 */
const styles = StyleSheet.create({
  area: { width: 56, height: 76, alignItems: 'center', justifyContent: 'center' },
  pill: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...fonts.lato.bold, fontSize: 14, lineHeight: 16, color: Colors.white1 },
});
