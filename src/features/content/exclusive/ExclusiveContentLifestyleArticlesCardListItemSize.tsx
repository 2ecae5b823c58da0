/*
 * Holds the measures of the lifestyle card, shared by the card itself and the list that lays it
 * out.
 */
import type { Article } from '@/state/models/Article';
import { cardListItemSizes } from '@/ui/lists/cardListItemSizes';
import { getLifestyleArticleCardListItemWidth } from '../articles/views/LifestyleArticleCardListItemSize';

/**
 * Fixed, unlike the fashion card's height, because the picture hangs from the bottom edge and the
 * text box from the top; a picture taller than this would stick out above.
 */
export const EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_HEIGHT = 200;
export const EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

// As wide as the lifestyle card: 295 from a window of 375 up (so 300 at 360).
export const exclusiveContentLifestyleArticlesCardListItemSizes = cardListItemSizes<Article>(
  getLifestyleArticleCardListItemWidth,
  EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  (item) => item.id,
);

export const {
  width: getExclusiveContentLifestyleArticlesCardListItemWidth,
  keyExtractor: exclusiveContentLifestyleArticlesCardListItemKeyExtractor,
  itemLayout: exclusiveContentLifestyleArticlesCardListItemLayout,
  renderSeparator: renderExclusiveContentLifestyleArticlesCardListItemSeparator,
} = exclusiveContentLifestyleArticlesCardListItemSizes;
