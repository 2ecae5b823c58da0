/*
 * Holds the card's dimensions and derives the list helpers from them, so the card and its lists
 * work with the same numbers.
 */
import type { ShoppingService } from '@/state/models/ShoppingService';
import { cardListItemSizes } from '@/ui/lists/cardListItemSizes';

export const SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH = 90;
export const SHOPPING_SERVICE_CARD_LIST_ITEM_CARD_HEIGHT = 100;
export const SHOPPING_SERVICE_CARD_LIST_ITEM_TEXT_SIZE = 16;
export const SHOPPING_SERVICE_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

/**
 * Has to match the title's `marginTop` in the card. With two title lines the height is 100 + 16 *
 * 2 + 10 = 142.
 */
const TITLE_SPACE = 10;

// The card, `titleLines` lines of title and the space above them.
export const shoppingServiceCardListItemHeight = (titleLines: number): number =>
  SHOPPING_SERVICE_CARD_LIST_ITEM_CARD_HEIGHT +
  SHOPPING_SERVICE_CARD_LIST_ITEM_TEXT_SIZE * titleLines +
  TITLE_SPACE;

export const {
  keyExtractor: shoppingServiceCardListItemKeyExtractor,
  itemLayout: shoppingServiceCardListItemLayout,
  renderSeparator: renderShoppingServiceCardListItemSeparator,
} = cardListItemSizes<ShoppingService>(
  SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH,
  SHOPPING_SERVICE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  (item) => String(item.id),
);
