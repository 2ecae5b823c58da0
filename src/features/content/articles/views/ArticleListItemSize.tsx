/*
 * Holds the row sizes, key, layout and separator that an article list needs to place its rows
 * without measuring them.
 */
import { View } from 'react-native';
import type { Article } from '@/state/models/Article';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/lists/listMetrics';

export const ARTICLE_LIST_ITEM_IMAGE_WIDTH = 134;
// 134 × the article picture ratio, with all nine decimals.
export const ARTICLE_LIST_ITEM_HEIGHT = 70.120547914;

export const articleListItemKeyExtractor = (item: Article): string => item.id;

/**
 * The list trusts these numbers, so they must equal the drawn heights of row and separator, or
 * scrolling lands in the wrong place.
 */
export const articleListItemLayout = (
  _data: ArrayLike<Article> | null | undefined,
  index: number,
) => measureListItemLayout(ARTICLE_LIST_ITEM_HEIGHT, ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT, index);

const SEPARATOR_STYLE = { height: ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT };

export const renderArticleListItemSeparator = () => <View style={SEPARATOR_STYLE} />;
