/*
 * Gives a row of small accumulator cards its keys, gaps and precomputed positions. The item layout
 * combines the card width with the same separator width the gap is drawn with, so changing one
 * without the other would shift the offsets.
 */
import { Dimensions, View } from 'react-native';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_SEPARATOR_WIDTH } from './SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST';

const WIDE_WINDOW = 375;
const WIDE_CARD = 315;
const NARROW_SIDES = 60;

// 315 on a window at least 375 wide, else the window less 60; read at each call.
export function getScanReceiptsUserAccumulatorsSmallCardListItemWidth(): number {
  const { width } = Dimensions.get('window');
  // The two branches meet without a jump: 375 gives 315, 374 gives 314, and 320 gives 260.
  return width >= WIDE_WINDOW ? WIDE_CARD : width - NARROW_SIDES;
}

/**
 * Keyed by type alone, so the list must hold at most one accumulator of each type.
 */
export const scanReceiptsUserAccumulatorsSmallCardListItemKeyExtractor = (
  item: ScanReceiptsUserAccumulator,
): string => String(item.type);

export function renderScanReceiptsUserAccumulatorsSmallCardListItemSeparator() {
  return (
    <View style={{ width: SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_SEPARATOR_WIDTH }} />
  );
}

// Card n starts at n × (card width + 20).
export const scanReceiptsUserAccumulatorsSmallCardListItemLayout = (
  _data: ArrayLike<ScanReceiptsUserAccumulator> | null | undefined,
  index: number,
) =>
  measureListItemLayout(
    getScanReceiptsUserAccumulatorsSmallCardListItemWidth(),
    SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_SEPARATOR_WIDTH,
    index,
  );
