/*
 * Holds the deal card's measures and derives from them the functions a horizontal list needs, so
 * that the card and its list work with the same width.
 */
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { cardListItemSizes, cardWidthForWindow } from '@/ui/lists/cardListItemSizes';

export const EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_WIDTH = 270;
export const EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_HEIGHT = 380;
export const EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

// 270 on a window at least 330 wide, else the window less 60.
export const exclusiveContentZaraduHubDealsCardListItemSizes = cardListItemSizes<ZaraduHubDealItem>(
  cardWidthForWindow(EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_WIDTH, 330),
  EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  (item) => String(item.promotionId),
);

/**
 * The layout must agree with the drawn width and separator: at width 270, item 2 starts at 2 *
 * (270 + 20) = 580.
 */
export const {
  width: getExclusiveContentZaraduHubDealsCardListItemWidth,
  keyExtractor: exclusiveContentZaraduHubDealsCardListItemKeyExtractor,
  itemLayout: exclusiveContentZaraduHubDealsCardListItemLayout,
  renderSeparator: renderExclusiveContentZaraduHubDealsCardListItemSeparator,
} = exclusiveContentZaraduHubDealsCardListItemSizes;
