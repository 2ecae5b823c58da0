import { Dimensions } from 'react-native';

export const FASHION_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT = 128;
export const FASHION_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

const SIDE_SPACE = 60;

// From the window width at each call.
export function getFashionArticleCardListItemWidth(): number {
  return Dimensions.get('window').width - SIDE_SPACE;
}
