/*
 * Holds the measures of the service card; its width is a plain number, while its height depends on
 * the number of title lines and is worked out per call.
 */
import type { ShoppingService } from '@/state/models/ShoppingService';
import { cardListItemSizes } from '@/ui/lists/cardListItemSizes';

export const EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_WIDTH = 90;
export const EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_CARD_HEIGHT = 80;
export const EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_TEXT_SIZE = 16;
export const EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

// Space between the icon box and the title.
const TITLE_GAP = 10;

// The icon box, `titleLines` lines of title and the gap between them.
export const exclusiveContentShoppingServicesCardListItemHeight = (titleLines: number): number =>
  EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_CARD_HEIGHT +
  EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_TEXT_SIZE * titleLines +
  TITLE_GAP;

/**
 * With 90 for a card and 20 for a separator, cards start 110 apart. The id is made a text because
 * list keys have to be texts.
 */
export const exclusiveContentShoppingServicesCardListItemSizes = cardListItemSizes<ShoppingService>(
  EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_WIDTH,
  EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  (item) => String(item.id),
);

/**
 * No width is taken out here, since it is the constant above.
 */
export const {
  keyExtractor: exclusiveContentShoppingServicesCardListItemKeyExtractor,
  itemLayout: exclusiveContentShoppingServicesCardListItemLayout,
  renderSeparator: renderExclusiveContentShoppingServicesCardListItemSeparator,
} = exclusiveContentShoppingServicesCardListItemSizes;
