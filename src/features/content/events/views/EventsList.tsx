import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Event } from '@/state/models/Event';
import { ArticlesList } from '@/ui/lists/ArticlesList';
import { useTranslation } from '@/ui/placeholders/useTranslation';
import { fetchArticleCategories } from '../../articles/fetchArticleCategories';
import { fetchArticles } from '../../articles/fetchArticles';
import { ContentCategoriesService } from '../../categories/ContentCategoriesService';
import { useExclusiveChannel } from '../../exclusive/useExclusiveChannel';
import { EventsService } from '../EventsService';
import { EventListItem } from './EventListItem';
import {
  eventListItemKeyExtractor,
  eventListItemLayout,
  renderEventListItemSeparator,
} from './EventListItemSize';

export interface EventsListProps {
  withNavHeaderBar: boolean;
  exclusiveChannelId?: string | number;
}

const renderItem: ListRenderItem<Event> = ({ item }) => <EventListItem item={item} />;

// The paged list of the events running now; with a configured channel only
// that channel's events.
export const EventsList = memo(function EventsList({
  withNavHeaderBar,
  exclusiveChannelId,
}: EventsListProps) {
  const dispatch = useAppDispatch();
  const header = useTranslation('events_list_screen_header_label');
  const searchLabel = useTranslation('events_list_screen_search_hint');
  const exclusiveChannel = useExclusiveChannel(exclusiveChannelId)?.events_channel_id;

  const fetch = useCallback(
    (page: number, categories: string[]) =>
      dispatch(
        fetchArticles(
          EventsService.fetchEvents,
          LoadingTypes.FETCH_EVENTS_LIST,
          page,
          categories,
          exclusiveChannel,
        ),
      ),
    [dispatch, exclusiveChannel],
  );
  const fetchCategories = useCallback(
    () =>
      dispatch(
        fetchArticleCategories(
          ContentCategoriesService.fetchEventCategories,
          LoadingTypes.FETCH_EVENTS_CATEGORIES,
        ),
      ),
    [dispatch],
  );

  return (
    <ArticlesList<Event>
      withNavHeaderBar={withNavHeaderBar}
      header={header}
      searchLabel={searchLabel}
      dataLoadingType={LoadingTypes.FETCH_EVENTS_LIST}
      categoriesLoadingType={LoadingTypes.FETCH_EVENTS_CATEGORIES}
      keyExtractor={eventListItemKeyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={renderEventListItemSeparator}
      getItemLayout={eventListItemLayout}
      fetch={fetch}
      fetchCategories={fetchCategories}
    />
  );
});
