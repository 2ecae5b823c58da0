import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface StoreCarLocationBannerGradientProps {
  topColor?: string;
  bottomColor?: string;
}

// Fills its parent with the theme's gradient, corner to corner at 45 degrees about the
// centre: the first colour at the bottom-left corner, the second at the top-right one.
export function StoreCarLocationBannerGradient({
  topColor,
  bottomColor,
}: StoreCarLocationBannerGradientProps) {
  // Both banners may be mounted on different tabs at once, so each fill needs its own id.
  const gradientId = `store-car-location-gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="store-car-location-banner-gradient"
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor={topColor} stopOpacity={1} />
            <Stop offset="1" stopColor={bottomColor} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
