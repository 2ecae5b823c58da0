import { View } from 'react-native';
import type { Article } from '@/state/models/Article';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO } from '../articles/contentListConstants';
import { getLifestyleArticleCardListItemWidth } from '../articles/views/LifestyleArticleCardListItemSize';

export const EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;
export const EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_DETAILS_CONTAINER_HEIGHT = 100;

// 295 from a window of 375 up, else the window less 60 (so 300 at 360).
export const getExclusiveContentFashionArticlesCardListItemWidth =
  getLifestyleArticleCardListItemWidth;

// The picture at the article ratio over the details.
export const getExclusiveContentFashionArticlesCardListItemHeight = (): number =>
  getExclusiveContentFashionArticlesCardListItemWidth() * ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO +
  EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_DETAILS_CONTAINER_HEIGHT;

export const exclusiveContentFashionArticlesCardListItemKeyExtractor = (item: Article): string =>
  item.id;

export const exclusiveContentFashionArticlesCardListItemLayout = (
  _data: ArrayLike<Article> | null | undefined,
  index: number,
) =>
  measureListItemLayout(
    getExclusiveContentFashionArticlesCardListItemWidth(),
    EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
    index,
  );

const SEPARATOR_STYLE = {
  width: EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
};

export const renderExclusiveContentFashionArticlesCardListItemSeparator = () => (
  <View style={SEPARATOR_STYLE} />
);
