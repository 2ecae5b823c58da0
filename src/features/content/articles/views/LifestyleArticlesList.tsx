/*
 * Configures the shared channel content list for lifestyle articles. The constant names the texts,
 * fetches, loading types, channel field and row drawing, and the component passes it on along with
 * the caller's props.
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
 * Built once outside the component, so each draw passes the same object. The fetch functions are
 * handed over detached from their services and must not rely on their own "this".
 */
const LIFESTYLE: ContentListKind<Article> = {
  headerKey: 'articles_list_screen_lifestyle_header_label',
  searchLabelKey: 'articles_list_screen_search_hint',
  fetchPage: ArticlesService.fetchLifestyleArticles,
  pageLoadingType: LoadingTypes.FETCH_LIFESTYLE_ARTICLES_LIST,
  fetchCategories: ContentCategoriesService.fetchLifestyleCategories,
  categoriesLoadingType: LoadingTypes.FETCH_LIFESTYLE_ARTICLE_CATEGORIES,
  channelField: 'lifestyle_articles_channel_id',
  renderItem: ({ item }) => <ArticleListItem item={item} type={ArticleTypes.LIFESTYLE} />,
  keyExtractor: articleListItemKeyExtractor,
  ItemSeparatorComponent: renderArticleListItemSeparator,
  getItemLayout: articleListItemLayout,
};

export const LifestyleArticlesList = memo(function LifestyleArticlesList(
  props: ChannelContentListProps,
) {
  // The kind comes after the spread, so the caller's props cannot replace it.
  return <ChannelContentList {...props} kind={LIFESTYLE} />;
});
