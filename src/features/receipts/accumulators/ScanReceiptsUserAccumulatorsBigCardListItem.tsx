/*
 * Draws one accumulator as a large pressable card. The stored balance and limit are first turned
 * into text by the settings for the accumulator's type, then put into translated templates, and
 * the result is laid over two optional bundled pictures. A tap anywhere on the card dispatches the
 * contact dialog. The card keeps no state of its own, so a change in the store or in the data prop
 * is what redraws it.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { AppText } from '@/ui/base/AppText';
import { BundledImages } from '@/ui/theme/BundledImages';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { convertScanReceiptsUserAccumulatorsCardListValue } from './convertScanReceiptsUserAccumulatorsCardListValue';
import { renderScanReceiptsAccumulatorAmount } from './renderScanReceiptsAccumulatorAmount';
import { SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST_ITEM_HEIGHT } from './SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST';
import { showScanReceiptsContactEmailDialog } from './showScanReceiptsContactEmailDialog';
import { useScanReceiptsAccumulatorCard } from './useScanReceiptsAccumulatorCard';

export interface ScanReceiptsUserAccumulatorsBigCardListItemProps {
  data: ScanReceiptsUserAccumulator;
}

// The window less the list's 20 on each side.
const backgroundSide = () => Dimensions.get('window').width - 40;

// One accumulator on the profile: balance and limit, and what the limit brings.
export const ScanReceiptsUserAccumulatorsBigCardListItem = memo(
  function ScanReceiptsUserAccumulatorsBigCardListItem({
    data,
  }: ScanReceiptsUserAccumulatorsBigCardListItemProps) {
    const dispatch = useAppDispatch();
    const background = useAppSelector(ConfigSelectors.themeConfig).scan_receipts_background_color;
    const amountTemplate = useTranslation(
      'scan_receipts_user_accumulators_big_card_list_item_amount_label',
    );
    const descriptionTemplate = useTranslation(
      'scan_receipts_user_accumulators_big_card_list_item_description_label',
    );
    // Looked up by type and used for both amounts below, so balance and limit are divided, rounded
    // and given digits in the same way.
    const card = useScanReceiptsAccumulatorCard(data.type);
    // A null or missing limit is written as zero. The text is made once and shared by the amount
    // and the description: 10000, divided by 100 and written without digits, reads 100 in both.
    const limit = convertScanReceiptsUserAccumulatorsCardListValue(data.limit ?? 0, card);
    const amount = renderScanReceiptsAccumulatorAmount(
      amountTemplate,
      convertScanReceiptsUserAccumulatorsCardListValue(data.balance, card),
      limit,
      styles.limit,
    );
    // On a window 375 wide this is 335. It serves as both width and height, so the background is a
    // square, and the card's hidden overflow cuts off what reaches below the card.
    const side = backgroundSide();
    const { scanReceiptsBigCardBackground: cardBackground, scanReceiptsBigCardImage: image } =
      BundledImages;
    // Both pictures are absolutely placed, so they take no room, and they come before the texts so
    // that the texts are drawn over them. A picture missing from the bundle is skipped. The limit
    // goes into the description through a function, which inserts it literally, and only the first
    // {limit} is filled because the pattern is a string.
    return (
      <TouchableOpacity
        testID="scan-receipts-user-accumulators-big-card"
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={() => dispatch(showScanReceiptsContactEmailDialog())}
        style={[styles.card, { backgroundColor: background }]}
      >
        {cardBackground ? (
          <Image
            source={{ uri: cardBackground.uri }}
            resizeMode="cover"
            style={[styles.background, { width: side, height: side }]}
          />
        ) : null}
        {image ? (
          <Image source={{ uri: image.uri }} resizeMode="contain" style={styles.image} />
        ) : null}
        <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.amount}>
          {amount}
        </AppText>
        <AppText numberOfLines={3} style={styles.description}>
          {descriptionTemplate?.replace('{limit}', () => limit)}
        </AppText>
      </TouchableOpacity>
    );
  },
);

/**
 * The list computes positions from the same 200 used here as the least height, so a card must not
 * outgrow it. Three description lines still fit at the default text size: 30 + 48 + 3 × 27 + 30 =
 * 189.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST_ITEM_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  background: { position: 'absolute', top: 0, left: 0 },
  image: { position: 'absolute', right: 0, bottom: 0, width: 82, height: 65 },
  amount: { ...fonts.lato.regular, fontSize: 41, lineHeight: 48, color: Colors.white1 },
  limit: { ...fonts.lato.bold },
  description: { ...fonts.lato.regular, fontSize: 20, lineHeight: 27, color: Colors.white1 },
});
