import { View } from 'react-native';
import type { Article } from '@/state/models/Article';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { getLifestyleArticleCardListItemWidth } from '../articles/views/LifestyleArticleCardListItemSize';

export const EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_HEIGHT = 200;
export const EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

// As wide as the lifestyle card: 295 from a window of 375 up (so 300 at 360).
export const getExclusiveContentLifestyleArticlesCardListItemWidth =
  getLifestyleArticleCardListItemWidth;

export const exclusiveContentLifestyleArticlesCardListItemKeyExtractor = (item: Article): string =>
  item.id;

export const exclusiveContentLifestyleArticlesCardListItemLayout = (
  _data: ArrayLike<Article> | null | undefined,
  index: number,
) =>
  measureListItemLayout(
    getExclusiveContentLifestyleArticlesCardListItemWidth(),
    EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
    index,
  );

const SEPARATOR_STYLE = {
  width: EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
};

export const renderExclusiveContentLifestyleArticlesCardListItemSeparator = () => (
  <View style={SEPARATOR_STYLE} />
);
