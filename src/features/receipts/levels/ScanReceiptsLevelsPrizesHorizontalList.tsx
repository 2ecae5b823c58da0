/*
 * Lays the given levels out as a row of fixed-width cards. The card's width and the gap feed the
 * item layout, the separator and the snapping alike, so these three stay in agreement.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScanReceiptsUserAccumulatorLevel } from '@/state/models/ScanReceiptsUserAccumulatorLevel';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import {
  SCAN_RECEIPTS_LEVELS_PRIZES_HORIZONTAL_LIST_ITEM_WIDTH,
  SCAN_RECEIPTS_LEVELS_PRIZES_LIST_ITEM_SEPARATOR,
} from './SCAN_RECEIPTS_LEVELS_PRIZES_LIST';
import { ScanReceiptsLevelsPrizesHorizontalListItem } from './ScanReceiptsLevelsPrizesHorizontalListItem';

export interface ScanReceiptsLevelsPrizesHorizontalListProps {
  data: readonly ScanReceiptsUserAccumulatorLevel[];
  campaignId: string | number;
}

/**
 * Change a card's size through these constants only: 165 and 10 make a step of 175, so the list
 * snaps at 0, 175, 350 and so on.
 */
const WIDTH = SCAN_RECEIPTS_LEVELS_PRIZES_HORIZONTAL_LIST_ITEM_WIDTH;
const GAP = SCAN_RECEIPTS_LEVELS_PRIZES_LIST_ITEM_SEPARATOR;

/**
 * The level number is the card's key, so a level must appear only once in the data.
 */
const keyExtractor = (item: ScanReceiptsUserAccumulatorLevel) => String(item.level);
const itemLayout = (_data: unknown, index: number) => measureListItemLayout(WIDTH, GAP, index);
const Separator = () => <View style={styles.separator} />;

// Prize cards side by side, snapping card by card.
export function ScanReceiptsLevelsPrizesHorizontalList({
  data,
  campaignId,
}: ScanReceiptsLevelsPrizesHorizontalListProps) {
  return (
    <FlatList
      testID="scan-receipts-levels-prizes-horizontal-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyExtractor}
      getItemLayout={itemLayout}
      ItemSeparatorComponent={Separator}
      snapToInterval={WIDTH + GAP}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ScanReceiptsLevelsPrizesHorizontalListItem item={item} campaignId={campaignId} />
      )}
    />
  );
}

/**
 * The padding shifts the cards by 20, so a card at its snapping point stands 20 in from the left
 * edge, with the end of the one before it in view.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  separator: { width: GAP },
});
