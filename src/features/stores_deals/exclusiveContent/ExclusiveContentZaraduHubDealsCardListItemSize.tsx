import { Dimensions, View } from 'react-native';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';

export const EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_WIDTH = 270;
export const EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_HEIGHT = 380;
export const EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

// Narrow windows keep 60 of the window beside the card.
const FULL_WIDTH_FROM_WINDOW = 330;
const WINDOW_MARGIN = 60;

export const getExclusiveContentZaraduHubDealsCardListItemWidth = (): number => {
  const windowWidth = Dimensions.get('window').width;
  return windowWidth >= FULL_WIDTH_FROM_WINDOW
    ? EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_WIDTH
    : windowWidth - WINDOW_MARGIN;
};

export const exclusiveContentZaraduHubDealsCardListItemKeyExtractor = (
  item: ZaraduHubDealItem,
): string => String(item.promotionId);

export const exclusiveContentZaraduHubDealsCardListItemLayout = (
  _data: ArrayLike<ZaraduHubDealItem> | null | undefined,
  index: number,
) =>
  measureListItemLayout(
    getExclusiveContentZaraduHubDealsCardListItemWidth(),
    EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_SEPARATOR_WIDTH,
    index,
  );

const SEPARATOR_STYLE = {
  width: EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_SEPARATOR_WIDTH,
};

export const renderExclusiveContentZaraduHubDealsCardListItemSeparator = () => (
  <View style={SEPARATOR_STYLE} />
);
