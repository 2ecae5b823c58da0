/*
 * Puts the shared banner body under a section title and sizes it as a square from the window's
 * width.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { Colors } from '@/ui/theme/Colors';
import { LoyaltyRewardsBannerContent } from './LoyaltyRewardsBannerContent';

const SPACE = 20;

// The loyalty banner as a titled square card within the tab's margins.
export const LoyaltyRewardsBanner = memo(function LoyaltyRewardsBanner() {
  // The component takes no props, so memo spares it its parent's redraws; a new window size still
  // reaches it through this hook.
  const { width } = useWindowDimensions();
  const title = useTranslation('loyalty_rewards_banner_header_label');
  // Takes off the card's margin on both sides: a width of 375 gives 375 - 2 * 20 = 335.
  const side = width - 2 * SPACE;
  return (
    <View style={styles.section} testID="loyalty-rewards-banner">
      <MainContentTabSectionTitle titleLabel={title} titleColor={Colors.mineShaft1} />
      <LoyaltyRewardsBannerContent style={[styles.card, { width: side, height: side }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: SPACE },
  card: { marginTop: SPACE, marginHorizontal: SPACE, borderRadius: 6 },
});
