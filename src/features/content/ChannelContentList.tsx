/*
 * Joins a description of one kind of content to the shared list view. The kind supplies the texts,
 * row rendering, page and category requests and loading types; this component resolves the
 * channel, wraps both requests in dispatching callbacks and hands everything to ArticlesList,
 * which decides when to call them. A further kind of content therefore needs only another
 * description object, not another list.
 */
import { useCallback } from 'react';
import type { FlatListProps } from 'react-native';
import type { APIResponse } from '@/state/api/APIResponse';
import type { ExclusiveChannel } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { Category } from '@/state/models/Category';
import { ArticlesList } from '@/ui/lists/ArticlesList';
import { useTranslation } from '@/state/hooks/useTranslation';
import { fetchArticleCategories } from './articles/fetchArticleCategories';
import { fetchArticles, type ArticlesListOperation } from './articles/fetchArticles';
import { useExclusiveChannel } from './exclusive/useExclusiveChannel';

/**
 * Limits a kind to these three id fields of the channel settings; the Pick makes a renamed or
 * removed field fail at compile time.
 */
type ChannelField = keyof Pick<
  ExclusiveChannel,
  'fashion_articles_channel_id' | 'lifestyle_articles_channel_id' | 'events_channel_id'
>;

// What makes one paged content list differ from another.
export interface ContentListKind<T> extends Pick<
  FlatListProps<T>,
  'keyExtractor' | 'renderItem' | 'ItemSeparatorComponent' | 'getItemLayout'
> {
  headerKey: string;
  searchLabelKey: string;
  fetchPage: ArticlesListOperation<T>;
  /**
   * Given both to the fetch and to the list, so that the two refer to the same loading state;
   * categoriesLoadingType is shared in the same way.
   */
  pageLoadingType: string;
  fetchCategories: () => Promise<APIResponse<Category[]>>;
  categoriesLoadingType: string;
  // The channel's id for this kind of content, sent as the `exclusive` filter.
  channelField: ChannelField;
}

export interface ChannelContentListProps {
  withNavHeaderBar: boolean;
  exclusiveChannelId?: string | number;
}

// A paged, category-filtered content list (articles of a kind, or events);
// with a configured channel only that channel's items, with none (or an
// unknown one) every item.
export function ChannelContentList<T>({
  kind,
  withNavHeaderBar,
  exclusiveChannelId,
}: ChannelContentListProps & { kind: ContentListKind<T> }) {
  const dispatch = useAppDispatch();
  const header = useTranslation(kind.headerKey);
  const searchLabel = useTranslation(kind.searchLabelKey);
  // Becomes undefined when no channel is found or the channel has no id for this kind, and the
  // page request then goes out without a channel.
  const exclusiveChannel = useExclusiveChannel(exclusiveChannelId)?.[kind.channelField];

  // Changes its identity only with the kind or the channel. Keep kind objects constant, for
  // instance at module level: one built during render would create both callbacks anew every time.
  const fetch = useCallback(
    (page: number, categories: string[]) =>
      dispatch(
        fetchArticles(kind.fetchPage, kind.pageLoadingType, page, categories, exclusiveChannel),
      ),
    [dispatch, kind, exclusiveChannel],
  );
  // Takes no channel, so the categories offered are the same with or without one.
  const fetchCategories = useCallback(
    () => dispatch(fetchArticleCategories(kind.fetchCategories, kind.categoriesLoadingType)),
    [dispatch, kind],
  );

  return (
    <ArticlesList<T>
      withNavHeaderBar={withNavHeaderBar}
      header={header}
      searchLabel={searchLabel}
      dataLoadingType={kind.pageLoadingType}
      categoriesLoadingType={kind.categoriesLoadingType}
      keyExtractor={kind.keyExtractor}
      renderItem={kind.renderItem}
      ItemSeparatorComponent={kind.ItemSeparatorComponent}
      getItemLayout={kind.getItemLayout}
      fetch={fetch}
      fetchCategories={fetchCategories}
    />
  );
}
