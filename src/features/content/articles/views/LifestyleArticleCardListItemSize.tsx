import { Dimensions, View } from 'react-native';
import type { Article } from '@/state/models/Article';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';

export const LIFESTYLE_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;
export const LIFESTYLE_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT = 128;

const WIDEST = 295;
const FROM_WINDOW = 375;
const SIDE_SPACE = 60;

// From the window width at each call: 295 from a window of 375 up, else the
// window less 60 (so a window of 374 gives 314).
export function getLifestyleArticleCardListItemWidth(): number {
  const { width } = Dimensions.get('window');
  return width >= FROM_WINDOW ? WIDEST : width - SIDE_SPACE;
}

export const lifestyleArticleCardListItemKeyExtractor = (item: Article): string => item.id;

export const lifestyleArticleCardListItemLayout = (
  _data: ArrayLike<Article> | null | undefined,
  index: number,
) =>
  measureListItemLayout(
    getLifestyleArticleCardListItemWidth(),
    LIFESTYLE_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
    index,
  );

const SEPARATOR_STYLE = { width: LIFESTYLE_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH };

export const renderLifestyleArticleCardListItemSeparator = () => <View style={SEPARATOR_STYLE} />;
