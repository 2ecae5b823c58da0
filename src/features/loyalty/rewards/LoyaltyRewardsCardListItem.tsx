/*
 * Draws one reward as a card of fixed size, with the picture on top and the expiry line and title
 * below. The expiry line is a translated template into which the formatted end date is put.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT } from '@/ui/theme/dateFormats';
import { fonts } from '@/ui/theme/fonts';
import { Shadows } from '@/ui/theme/Shadows';
import type { LoyaltyReward } from './LoyaltyReward';
import {
  LOYALTY_REWARDS_CARD_LIST_ITEM_HEIGHT,
  LOYALTY_REWARDS_CARD_LIST_ITEM_WIDTH,
} from './loyaltyRewardsCardListSizes';

export interface LoyaltyRewardsCardListItemProps {
  item: LoyaltyReward;
}

// One reward card: picture, until when it runs, its title.
export const LoyaltyRewardsCardListItem = memo(function LoyaltyRewardsCardListItem({
  item,
}: LoyaltyRewardsCardListItemProps) {
  const template = useTranslation('loyalty_rewards_card_list_item_expiry_date_label') ?? '';
  // An end date that can't be parsed gives an invalid dayjs object instead of throwing, and the
  // placeholder is then replaced by nothing. A valid one is formatted in the device's time zone:
  // 2030-05-31T12:00:00Z becomes "Until 31 May 2030" in the tests.
  const end = dayjs(item.endDate);
  // Only the first placeholder takes the date.
  const expiry = template.replace(
    '{date}',
    end.isValid() ? end.format(ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT) : '',
  );
  // Without an image address the source is null, but the picture keeps its 179 of height, so the
  // texts of neighbouring cards stay level.
  return (
    <View style={[styles.card, Shadows.dp4]}>
      <Image
        source={item.image ? { uri: item.image } : null}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.expiry}>
          {expiry}
        </AppText>
        <AppText numberOfLines={3} style={styles.title}>
          {item.title}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The card doesn't clip its content, so the picture rounds its own top corners to match. With
 * three title lines the text block comes to 120: 20 + 16 + 10 + 3 * 18 + 20.
 */
const styles = StyleSheet.create({
  card: {
    width: LOYALTY_REWARDS_CARD_LIST_ITEM_WIDTH,
    height: LOYALTY_REWARDS_CARD_LIST_ITEM_HEIGHT,
    borderRadius: 6,
    backgroundColor: Colors.white1,
  },
  picture: {
    width: LOYALTY_REWARDS_CARD_LIST_ITEM_WIDTH,
    height: 179,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  texts: { padding: 20 },
  expiry: {
    ...fonts.lato.regular,
    fontSize: 10,
    lineHeight: 16,
    color: Colors.mineShaft1,
    textTransform: 'uppercase',
  },
  title: {
    ...fonts.oswald.regular,
    fontSize: 16,
    lineHeight: 18,
    color: Colors.mineShaft1,
    marginTop: 10,
  },
});
