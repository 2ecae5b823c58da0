/*
 * Lists the stored accumulators as big cards on a vertical page. Unlike the small strip it keeps
 * the list mounted when nothing is stored, so the page stays in place and is merely blank. Row
 * positions are computed from the card height and the gap instead of being measured, so the
 * separator, the card and the layout helper must share the same numbers.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { UserSelectors } from '@/state/user/UserSelectors';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import {
  SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST_ITEM_HEIGHT,
  SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST_ITEM_SEPARATOR_HEIGHT,
} from './SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST';
import { ScanReceiptsUserAccumulatorsBigCardListItem } from './ScanReceiptsUserAccumulatorsBigCardListItem';

/**
 * Also the padding at the sides of the list. The big card takes 40 off the window width for its
 * background, which is twice this value, so the two must change together.
 */
const GAP = SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST_ITEM_SEPARATOR_HEIGHT;
/**
 * One shared array, so the list gets the same data reference on every render while nothing is
 * stored.
 */
const NO_ACCUMULATORS: never[] = [];

/**
 * The type serves as the key, so no two stored accumulators may have the same type.
 */
export const scanReceiptsUserAccumulatorsBigCardListItemKeyExtractor = (
  item: ScanReceiptsUserAccumulator,
): string => String(item.type);

/**
 * Its height has to equal the gap counted in the item layout; otherwise the computed offsets would
 * drift further with each card.
 */
export function renderScanReceiptsUserAccumulatorsBigCardListItemSeparator() {
  return <View style={{ height: GAP }} />;
}

// Card n is 200 long and starts at 220 × n.
export const scanReceiptsUserAccumulatorsBigCardListItemLayout = (
  _data: ArrayLike<ScanReceiptsUserAccumulator> | null | undefined,
  index: number,
) => measureListItemLayout(SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST_ITEM_HEIGHT, GAP, index);

// The profile's page of stored accumulators, one big card each; blank without any.
export const UserProfileScanReceiptsAccumulatorsTab = memo(
  function UserProfileScanReceiptsAccumulatorsTab() {
    const insets = useSafeAreaInsets();
    // Entries are compared one by one, so a new array with the same objects does not redraw the
    // list.
    const accumulators =
      useAppSelector(UserSelectors.scanReceiptsAccumulators, shallowEqual) ?? NO_ACCUMULATORS;
    return (
      <FlatList
        testID="user-profile-scan-receipts-accumulators-tab"
        style={styles.list}
        data={accumulators}
        keyExtractor={scanReceiptsUserAccumulatorsBigCardListItemKeyExtractor}
        renderItem={({ item }) => <ScanReceiptsUserAccumulatorsBigCardListItem data={item} />}
        ItemSeparatorComponent={renderScanReceiptsUserAccumulatorsBigCardListItemSeparator}
        getItemLayout={scanReceiptsUserAccumulatorsBigCardListItemLayout}
        contentContainerStyle={[styles.content, { paddingBottom: GAP + insets.top }]}
      />
    );
  },
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: GAP, paddingHorizontal: GAP },
});
