/*
 * Sets up the general channel content list for fashion articles. One constant describes what is
 * particular to them: labels, requests, loading types, the channel field and how rows are drawn
 * and measured. The component only adds that description to the props it receives.
 */
import { memo } from 'react';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Article } from '@/state/models/Article';
import { ArticleTypes } from '@/state/models/ArticleTypes';
import { ContentCategoriesService } from '../../categories/ContentCategoriesService';
import {
  ChannelContentList,
  type ChannelContentListProps,
  type ContentListKind,
} from '../../ChannelContentList';
import { ArticlesService } from '../ArticlesService';
import { ArticleListItem } from './ArticleListItem';
import {
  articleListItemKeyExtractor,
  articleListItemLayout,
  renderArticleListItemSeparator,
} from './ArticleListItemSize';

/**
 * Built once, so the list sees the same kind object at each drawing. The row, separator and layout
 * entries belong together: the layout is computed from the heights the other two draw.
 */
const FASHION: ContentListKind<Article> = {
  headerKey: 'articles_list_screen_fashion_header_label',
  searchLabelKey: 'articles_list_screen_search_hint',
  fetchPage: ArticlesService.fetchFashionArticles,
  pageLoadingType: LoadingTypes.FETCH_FASHION_ARTICLES_LIST,
  fetchCategories: ContentCategoriesService.fetchFashionCategories,
  categoriesLoadingType: LoadingTypes.FETCH_FASHION_ARTICLE_CATEGORIES,
  channelField: 'fashion_articles_channel_id',
  renderItem: ({ item }) => <ArticleListItem item={item} type={ArticleTypes.FASHION} />,
  keyExtractor: articleListItemKeyExtractor,
  ItemSeparatorComponent: renderArticleListItemSeparator,
  getItemLayout: articleListItemLayout,
};

export const FashionArticlesList = memo(function FashionArticlesList(
  props: ChannelContentListProps,
) {
  // The kind comes after the spread props, so a caller cannot replace it.
  return <ChannelContentList {...props} kind={FASHION} />;
});
