/*
 * Draws one prize card of fixed size. Whether its level is reached is read from the store by level
 * and campaign id, not passed in, so a card already shown can turn from faint to full without its
 * list changing. The memo spares it a render when the list draws again with the same item and
 * campaign id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ScanReceiptsUserAccumulatorLevel } from '@/state/models/ScanReceiptsUserAccumulatorLevel';
import { AppText } from '@/ui/base/AppText';
import { ImageOrSvg } from '@/ui/base/ImageOrSvg';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Shadows } from '@/ui/theme/Shadows';
import { formatScanReceiptsLevelLabel } from './formatScanReceiptsLevelLabel';
import { isScanReceiptsLevelReached } from './isScanReceiptsLevelReached';
import {
  SCAN_RECEIPTS_LEVEL_NOT_REACHED_OPACITY,
  SCAN_RECEIPTS_LEVELS_PRIZES_HORIZONTAL_LIST_ITEM_WIDTH,
} from './SCAN_RECEIPTS_LEVELS_PRIZES_LIST';

export interface ScanReceiptsLevelsPrizesHorizontalListItemProps {
  item: ScanReceiptsUserAccumulatorLevel;
  campaignId: string | number;
}

/**
 * Shared by the image style and the svg size, so either kind of picture fills the same square.
 */
const PICTURE_SIDE = 108;

// A prize card: its picture, the prize and its level; faint until reached.
export const ScanReceiptsLevelsPrizesHorizontalListItem = memo(
  function ScanReceiptsLevelsPrizesHorizontalListItem({
    item,
    campaignId,
  }: ScanReceiptsLevelsPrizesHorizontalListItemProps) {
    // The selector gives a plain boolean, so its result stays equal until the level's standing
    // itself changes, whatever else moves in the store.
    const isReached = useAppSelector((state) =>
      isScanReceiptsLevelReached(state, item.level, campaignId),
    );
    const levelLabel = useTranslation('scan_receipts_levels_prizes_list_item_level_label');
    return (
      <View
        testID={`scan-receipts-levels-prize-card-${item.level}`}
        style={[styles.card, { opacity: isReached ? 1 : SCAN_RECEIPTS_LEVEL_NOT_REACHED_OPACITY }]}
      >
        <ImageOrSvg
          url={item.image}
          imageStyle={styles.picture}
          svgWidth={PICTURE_SIDE}
          svgHeight={PICTURE_SIDE}
        />
        <AppText numberOfLines={2} style={styles.title}>
          {item.title}
        </AppText>
        <AppText numberOfLines={1} style={styles.level}>
          {formatScanReceiptsLevelLabel(levelLabel, item.level)}
        </AppText>
      </View>
    );
  },
);

/**
 * The card's 197 less its padding of 24 leaves 173. The picture (108), a two-line title (36) and
 * the level (18) take 162, and space-between splits the other 11 into two gaps. A larger font or
 * picture has to fit in that remainder or the card's height must grow.
 */
const styles = StyleSheet.create({
  card: {
    ...Shadows.dp4,
    width: SCAN_RECEIPTS_LEVELS_PRIZES_HORIZONTAL_LIST_ITEM_WIDTH,
    height: 197,
    borderRadius: 6,
    padding: 12,
    backgroundColor: Colors.white1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  title: {
    ...fonts.lato.bold,
    fontSize: 16,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.doveGray1,
  },
  level: {
    ...fonts.lato.regular,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.doveGray1,
  },
});
