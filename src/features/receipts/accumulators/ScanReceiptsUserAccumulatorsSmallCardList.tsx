/*
 * Shows the stored accumulators as small cards and picks one of three forms by their number:
 * nothing for none, a plain stretched view for one, a horizontal snapping list for more. The cards
 * do their own formatting and handle their own taps; this component only reads the store and
 * arranges them. Card width, gap, snapping step and item layout have to agree, which is why they
 * come from shared helpers and constants.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';
import { SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_SEPARATOR_WIDTH } from './SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST';
import { ScanReceiptsUserAccumulatorsSmallCardListItem } from './ScanReceiptsUserAccumulatorsSmallCardListItem';
import {
  getScanReceiptsUserAccumulatorsSmallCardListItemWidth,
  renderScanReceiptsUserAccumulatorsSmallCardListItemSeparator,
  scanReceiptsUserAccumulatorsSmallCardListItemKeyExtractor,
  scanReceiptsUserAccumulatorsSmallCardListItemLayout,
} from './scanReceiptsUserAccumulatorsSmallCardListLayout';

export interface ScanReceiptsUserAccumulatorsSmallCardListProps {
  // Applied after the strip's own insets (the host's bottom inset).
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const NO_ACCUMULATORS: never[] = [];
/**
 * Used both as the padding around the strip and as part of the snapping step, so a change moves
 * both.
 */
const GAP = SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_SEPARATOR_WIDTH;

// The stored accumulators laid over the bottom of the host: one card across
// the strip, or several in a row that snaps card by card.
export const ScanReceiptsUserAccumulatorsSmallCardList = memo(
  function ScanReceiptsUserAccumulatorsSmallCardList({
    contentContainerStyle,
  }: ScanReceiptsUserAccumulatorsSmallCardListProps) {
    // The shallow comparison looks at the entries one by one, so a new array holding the same
    // objects causes no render. The hook stands before the early returns because hooks must run in
    // the same order on every render.
    const accumulators =
      useAppSelector(UserSelectors.scanReceiptsAccumulators, shallowEqual) ?? NO_ACCUMULATORS;
    if (accumulators.length === 0) return null;
    // The stretched style is passed last to the card and so replaces its computed width with the
    // full width inside the padding.
    if (accumulators.length === 1) {
      return (
        <View
          testID="scan-receipts-user-accumulators-small-card-list"
          style={[styles.strip, styles.content, contentContainerStyle]}
        >
          <ScanReceiptsUserAccumulatorsSmallCardListItem
            data={accumulators[0]!}
            style={styles.stretched}
          />
        </View>
      );
    }
    // The step is one card plus one gap, 315 + 20 = 335 on a window 375 wide, so each stop moves
    // the row by exactly one card. A step without the gap would drift by 20 with every card.
    return (
      <FlatList
        testID="scan-receipts-user-accumulators-small-card-list"
        style={styles.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={accumulators}
        keyExtractor={scanReceiptsUserAccumulatorsSmallCardListItemKeyExtractor}
        renderItem={({ item }) => <ScanReceiptsUserAccumulatorsSmallCardListItem data={item} />}
        ItemSeparatorComponent={renderScanReceiptsUserAccumulatorsSmallCardListItemSeparator}
        getItemLayout={scanReceiptsUserAccumulatorsSmallCardListItemLayout}
        snapToInterval={getScanReceiptsUserAccumulatorsSmallCardListItemWidth() + GAP}
        decelerationRate="fast"
        contentContainerStyle={[styles.content, contentContainerStyle]}
      />
    );
  },
);

const styles = StyleSheet.create({
  // The host lays it along its bottom edge, over its own content.
  strip: { alignSelf: 'stretch' },
  content: { padding: GAP },
  stretched: { width: '100%' },
});
