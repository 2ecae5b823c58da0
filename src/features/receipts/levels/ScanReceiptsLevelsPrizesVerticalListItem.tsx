/*
 * Turns one level and a campaign id into a row. Two store reads decide its look: whether the level
 * is reached sets the opacity and the accent colour, and the campaign's card settings decide how
 * the limit is written. The row is memoised, so it renders again only when a prop, a selected
 * value or a translation changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ScanReceiptsUserAccumulatorLevel } from '@/state/models/ScanReceiptsUserAccumulatorLevel';
import { AppText } from '@/ui/base/AppText';
import { ImageOrSvg } from '@/ui/base/ImageOrSvg';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { Shadows } from '@/ui/theme/Shadows';
import { convertScanReceiptsUserAccumulatorsCardListValue } from '../accumulators/convertScanReceiptsUserAccumulatorsCardListValue';
import { findScanReceiptsCampaign } from '../campaigns/findScanReceiptsCampaign';
import { formatScanReceiptsLevelLabel } from './formatScanReceiptsLevelLabel';
import { isScanReceiptsLevelReached } from './isScanReceiptsLevelReached';
import {
  SCAN_RECEIPTS_LEVEL_NOT_REACHED_OPACITY,
  SCAN_RECEIPTS_LEVELS_PRIZES_VERICAL_LIST_ITEM_HEIGHT,
} from './SCAN_RECEIPTS_LEVELS_PRIZES_LIST';

export interface ScanReceiptsLevelsPrizesVerticalListItemProps {
  item: ScanReceiptsUserAccumulatorLevel;
  /**
   * Used for both store reads, so reached state and number format belong to the same campaign.
   */
  campaignId: string | number;
  /**
   * Applied last, after the row's own styles and opacity, so a caller can add margins or override
   * either.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Given both as the style of a bitmap and as the width and height of a drawing, so either kind
 * fills the same square.
 */
const PICTURE_SIDE = 70;

// A prize row: picture, prize, level and the amount that reaches it; gold
// once reached, faint and grey before.
export const ScanReceiptsLevelsPrizesVerticalListItem = memo(
  function ScanReceiptsLevelsPrizesVerticalListItem({
    item,
    campaignId,
    style,
  }: ScanReceiptsLevelsPrizesVerticalListItemProps) {
    const isReached = useAppSelector((state) =>
      isScanReceiptsLevelReached(state, item.level, campaignId),
    );
    // Undefined when the campaign is not found or has no card settings; the amount is then written
    // in the converter's default form, 5000 as 50.00.
    const card = useAppSelector(
      (state) =>
        findScanReceiptsCampaign(ConfigSelectors.scanReceiptsCampaigns(state), campaignId)
          ?.accumulator_card,
    );
    const levelLabel = useTranslation('scan_receipts_levels_prizes_list_item_level_label');
    // A template holding {limit}. The amount is put in through a function, so a dollar sign in it
    // would stay literal instead of acting as a replacement pattern. A missing translation leaves
    // the text empty.
    const limitLabel = useTranslation('scan_receipts_levels_prizes_list_item_limit_label');
    // With conversion, rounding and no decimal places, 1999 becomes 19.
    const limit = convertScanReceiptsUserAccumulatorsCardListValue(item.limit, card);
    // One colour shared by the star's tint and the amount, so the two cannot disagree.
    const meaning = isReached ? Colors.mySin : Colors.alto3;
    return (
      <View
        testID={`scan-receipts-levels-prize-row-${item.level}`}
        style={[
          styles.row,
          { opacity: isReached ? 1 : SCAN_RECEIPTS_LEVEL_NOT_REACHED_OPACITY },
          style,
        ]}
      >
        <ImageOrSvg
          url={item.image}
          imageStyle={styles.picture}
          svgWidth={PICTURE_SIDE}
          svgHeight={PICTURE_SIDE}
        />
        <View style={styles.texts}>
          <View>
            <AppText numberOfLines={2} style={styles.title}>
              {item.title}
            </AppText>
            <AppText numberOfLines={1} style={styles.level}>
              {formatScanReceiptsLevelLabel(levelLabel, item.level)}
            </AppText>
          </View>
          <View style={styles.amountRow}>
            <View style={styles.starBox}>
              <Image
                testID="scan-receipts-levels-prize-star"
                source={Images.icStar}
                resizeMode="contain"
                style={[styles.star, { tintColor: meaning }]}
              />
            </View>
            <AppText numberOfLines={1} style={[styles.amount, { color: meaning }]}>
              {limitLabel?.replace('{limit}', () => limit) ?? ''}
            </AppText>
          </View>
        </View>
      </View>
    );
  },
);

/**
 * The row's height is the constant the vertical list computes its offsets from, so change it there
 * and not here. Inside, the texts stretch to the full height and push the title block up and the
 * amount down. The star's 18 square box equals the amount's line height, which keeps them level.
 */
const styles = StyleSheet.create({
  row: {
    ...Shadows.dp4,
    height: SCAN_RECEIPTS_LEVELS_PRIZES_VERICAL_LIST_ITEM_HEIGHT,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white1,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  texts: { flex: 1, alignSelf: 'stretch', marginLeft: 16, justifyContent: 'space-between' },
  title: { ...fonts.lato.bold, fontSize: 16, lineHeight: 18, color: Colors.victoria },
  level: { ...fonts.lato.regular, fontSize: 13, lineHeight: 18, color: Colors.doveGray1 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  starBox: { width: 18, height: 18, justifyContent: 'center', alignItems: 'center' },
  star: { width: 14, height: 13 },
  amount: { ...fonts.lato.bold, marginLeft: 4, fontSize: 13, lineHeight: 18 },
});
