/*
 * Connects a described kind of article to the paged list component. The channel id is first turned
 * into that kind's own channel value, which then goes into each page request. Pages and categories
 * are fetched through dispatched operations, and the list is given the same loading types as those
 * operations, so both speak of the same loading state.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { ExclusiveChannel } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { APIResponse } from '@/state/api/APIResponse';
import type { Article } from '@/state/models/Article';
import type { ArticleType } from '@/state/models/ArticleTypes';
import type { Category } from '@/state/models/Category';
import { ArticlesList } from '@/ui/lists/ArticlesList';
import { useTranslation } from '@/ui/placeholders/useTranslation';
import { useExclusiveChannel } from '../../exclusive/useExclusiveChannel';
import { fetchArticleCategories } from '../fetchArticleCategories';
import { fetchArticles, type ArticlesListOperation } from '../fetchArticles';
import { ArticleListItem } from './ArticleListItem';
import {
  articleListItemKeyExtractor,
  articleListItemLayout,
  renderArticleListItemSeparator,
} from './ArticleListItemSize';

// What makes the fashion and the lifestyle list differ.
export interface ArticlesKind {
  type: ArticleType;
  headerKey: string;
  fetchPage: ArticlesListOperation;
  /**
   * Goes both to the page request and to the list, which have to agree on it.
   */
  pageLoadingType: string;
  fetchCategories: () => Promise<APIResponse<Category[]>>;
  categoriesLoadingType: string;
  /**
   * Names the field to read from an exclusive channel, as one channel holds a separate id for each
   * kind.
   */
  channelField: keyof Pick<
    ExclusiveChannel,
    'fashion_articles_channel_id' | 'lifestyle_articles_channel_id'
  >;
}

export interface KindArticlesListProps {
  withNavHeaderBar: boolean;
  exclusiveChannelId?: string | number;
}

// A paged article list of one kind; with a configured channel only that
// channel's articles, with none (or an unknown one) every article.
export function KindArticlesList({
  kind,
  withNavHeaderBar,
  exclusiveChannelId,
}: KindArticlesListProps & { kind: ArticlesKind }) {
  const dispatch = useAppDispatch();
  const header = useTranslation(kind.headerKey);
  const searchLabel = useTranslation('articles_list_screen_search_hint');
  // Stays undefined when no channel is found or the found one has no value for this kind; the
  // request is then made without a channel.
  const exclusiveChannel = useExclusiveChannel(exclusiveChannelId)?.[kind.channelField];

  // Depends on the channel, so a changed channel gives the list a new function and no page is
  // asked for with the old one. The kind should be a constant: an object written inline would make
  // new functions at each drawing.
  const fetch = useCallback(
    (page: number, categories: string[]) =>
      dispatch(
        fetchArticles(kind.fetchPage, kind.pageLoadingType, page, categories, exclusiveChannel),
      ),
    [dispatch, kind, exclusiveChannel],
  );
  const fetchCategories = useCallback(
    () => dispatch(fetchArticleCategories(kind.fetchCategories, kind.categoriesLoadingType)),
    [dispatch, kind],
  );
  // Passes the kind's type to the row, which needs it to open the right details.
  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item }) => <ArticleListItem item={item} type={kind.type} />,
    [kind],
  );

  return (
    <ArticlesList<Article>
      withNavHeaderBar={withNavHeaderBar}
      header={header}
      searchLabel={searchLabel}
      dataLoadingType={kind.pageLoadingType}
      categoriesLoadingType={kind.categoriesLoadingType}
      keyExtractor={articleListItemKeyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={renderArticleListItemSeparator}
      getItemLayout={articleListItemLayout}
      fetch={fetch}
      fetchCategories={fetchCategories}
    />
  );
}
