import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ShoppingStatus } from '@/features/home/sections/ShoppingStatus';
import { SHOPPING_STATUS_HEIGHT } from '@/features/home/views/SHOPPING_STATUS_HEIGHT';
import { LoyaltyRewardsBannerContent } from './LoyaltyRewardsBannerContent';

const SPACE = 30;

// The loyalty banner as wide as the window and as high, with the centre's
// opening status across its top; its texts start below the status.
export const LoyaltyRewardsHeroBanner = memo(function LoyaltyRewardsHeroBanner() {
  const { width } = useWindowDimensions();
  return (
    <View testID="loyalty-rewards-hero-banner" style={[styles.box, { width, height: width }]}>
      <LoyaltyRewardsBannerContent
        style={{ width, height: width, paddingTop: SPACE + SHOPPING_STATUS_HEIGHT }}
      />
      <ShoppingStatus isOverlay />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
