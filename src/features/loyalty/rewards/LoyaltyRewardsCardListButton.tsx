/*
 * Draws a raised white row with a picture, a translated label and an arrow, and hands its press to
 * the caller. It knows nothing of the login or the config: the card list decides whether to show
 * it and where the press leads.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { Shadows } from '@/ui/theme/Shadows';
import { LOYALTY_REWARDS_CARD_LIST_BUTTON_HEIGHT } from './loyaltyRewardsCardListSizes';

export interface LoyaltyRewardsCardListButtonProps {
  onPress: () => void;
}

// The way from the rewards to the visitor's own coupons.
export function LoyaltyRewardsCardListButton({ onPress }: LoyaltyRewardsCardListButtonProps) {
  const label = useTranslation('loyalty_rewards_card_list_button');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, Shadows.dp4]}
    >
      <Image source={Images.imgMyLoyaltyRewards} style={styles.picture} contentFit="contain" />
      <AppText numberOfLines={2} style={styles.label}>
        {label}
      </AppText>
      <Image
        source={Images.icArrowNext}
        style={styles.arrow}
        tintColor={Colors.mineShaft1}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
}

/**
 * The row's height is the same constant the card list adds to its box, so the two stay in step.
 * The label's flex takes the width left over, which pushes the arrow to the right end; the picture
 * stands on the row's bottom edge.
 */
const styles = StyleSheet.create({
  row: {
    height: LOYALTY_REWARDS_CARD_LIST_BUTTON_HEIGHT,
    marginHorizontal: 20,
    borderRadius: 6,
    backgroundColor: Colors.white1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 101, height: 57, alignSelf: 'flex-end' },
  label: { ...fonts.oswald.regular, fontSize: 16, color: Colors.mineShaft1, flex: 1 },
  arrow: { width: 9, height: 11, marginHorizontal: 32 },
});
