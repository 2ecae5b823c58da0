/*
 * Lays out a campaign's levels as prize rows that do not scroll themselves, so whatever holds the
 * list has to do the scrolling. Row height and gap come from shared constants that feed both the
 * layout calculation and the separator, so the computed offsets match what is drawn.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScanReceiptsUserAccumulatorLevel } from '@/state/models/ScanReceiptsUserAccumulatorLevel';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import {
  SCAN_RECEIPTS_LEVELS_PRIZES_LIST_ITEM_SEPARATOR,
  SCAN_RECEIPTS_LEVELS_PRIZES_VERICAL_LIST_ITEM_HEIGHT,
} from './SCAN_RECEIPTS_LEVELS_PRIZES_LIST';
import { ScanReceiptsLevelsPrizesVerticalListItem } from './ScanReceiptsLevelsPrizesVerticalListItem';

export interface ScanReceiptsLevelsPrizesVerticalListProps {
  data: readonly ScanReceiptsUserAccumulatorLevel[];
  campaignId: string | number;
}

const HEIGHT = SCAN_RECEIPTS_LEVELS_PRIZES_VERICAL_LIST_ITEM_HEIGHT;
const GAP = SCAN_RECEIPTS_LEVELS_PRIZES_LIST_ITEM_SEPARATOR;

/**
 * The level number is the key, so two entries with the same level would clash.
 */
const keyExtractor = (item: ScanReceiptsUserAccumulatorLevel) => String(item.level);
/**
 * Offsets are computed without measuring rows, which holds only while each row keeps exactly
 * HEIGHT.
 */
const itemLayout = (_data: unknown, index: number) => measureListItemLayout(HEIGHT, GAP, index);
/**
 * Defined outside the component because a new function on each render would remount every
 * separator.
 */
const Separator = () => <View style={styles.separator} />;

// Every prize, one row each, in level order.
export function ScanReceiptsLevelsPrizesVerticalList({
  data,
  campaignId,
}: ScanReceiptsLevelsPrizesVerticalListProps) {
  return (
    <FlatList
      testID="scan-receipts-levels-prizes-vertical-list"
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      data={data}
      keyExtractor={keyExtractor}
      getItemLayout={itemLayout}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ScanReceiptsLevelsPrizesVerticalListItem item={item} campaignId={campaignId} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  separator: { height: GAP },
});
