import { LinearGradientFill } from '@/ui/base/LinearGradientFill';

export interface HomeBannerGradientProps {
  topColor?: string;
  bottomColor?: string;
}

// Fills its parent with the theme's gradient, corner to corner at 45 degrees about the
// centre: the first colour at the bottom-left corner, the second at the top-right one.
export function HomeBannerGradient({ topColor, bottomColor }: HomeBannerGradientProps) {
  return (
    <LinearGradientFill
      testID="home-banner-gradient"
      from={{ color: topColor }}
      to={{ color: bottomColor }}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
    />
  );
}
