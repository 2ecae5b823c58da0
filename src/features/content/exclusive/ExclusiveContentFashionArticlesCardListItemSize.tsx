/*
 * Holds the measures of the fashion card in one place, so that the card, its list and the area
 * around them work from the same numbers.
 */
import type { Article } from '@/state/models/Article';
import { cardListItemSizes } from '@/ui/lists/cardListItemSizes';
import { ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO } from '../articles/contentListConstants';
import { getLifestyleArticleCardListItemWidth } from '../articles/views/LifestyleArticleCardListItemSize';

export const EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;
/**
 * The card sets this as the height of its text block and the height function below adds it, so a
 * change here moves both together.
 */
export const EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_DETAILS_CONTAINER_HEIGHT = 100;

// 295 from a window of 375 up, else the window less 60 (so 300 at 360).
export const exclusiveContentFashionArticlesCardListItemSizes = cardListItemSizes<Article>(
  getLifestyleArticleCardListItemWidth,
  EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  (item) => item.id,
);

/**
 * The width is a getter because a getter was passed in above; the height below calls it afresh
 * each time and so follows its current result.
 */
export const {
  width: getExclusiveContentFashionArticlesCardListItemWidth,
  keyExtractor: exclusiveContentFashionArticlesCardListItemKeyExtractor,
  itemLayout: exclusiveContentFashionArticlesCardListItemLayout,
  renderSeparator: renderExclusiveContentFashionArticlesCardListItemSeparator,
} = exclusiveContentFashionArticlesCardListItemSizes;

// The picture at the article ratio over the details.
export const getExclusiveContentFashionArticlesCardListItemHeight = (): number =>
  getExclusiveContentFashionArticlesCardListItemWidth() * ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO +
  EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_DETAILS_CONTAINER_HEIGHT;
