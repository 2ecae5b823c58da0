import type { Article } from '@/state/models/Article';
import { cardListItemSizes, cardWidthForWindow } from '@/ui/lists/cardListItemSizes';

export const LIFESTYLE_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;
export const LIFESTYLE_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT = 128;

// From the window width at each call: 295 from a window of 375 up, else the
// window less 60 (so a window of 374 gives 314).
export const getLifestyleArticleCardListItemWidth = cardWidthForWindow(295, 375);

export const lifestyleArticleCardListItemSizes = cardListItemSizes<Article>(
  getLifestyleArticleCardListItemWidth,
  LIFESTYLE_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  (item) => item.id,
);

export const {
  keyExtractor: lifestyleArticleCardListItemKeyExtractor,
  itemLayout: lifestyleArticleCardListItemLayout,
  renderSeparator: renderLifestyleArticleCardListItemSeparator,
} = lifestyleArticleCardListItemSizes;
