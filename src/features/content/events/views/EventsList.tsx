import { memo } from 'react';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Event } from '@/state/models/Event';
import { ContentCategoriesService } from '../../categories/ContentCategoriesService';
import {
  ChannelContentList,
  type ChannelContentListProps,
  type ContentListKind,
} from '../../ChannelContentList';
import { EventsService } from '../EventsService';
import { EventListItem } from './EventListItem';
import {
  eventListItemKeyExtractor,
  eventListItemLayout,
  renderEventListItemSeparator,
} from './EventListItemSize';

const EVENTS: ContentListKind<Event> = {
  headerKey: 'events_list_screen_header_label',
  searchLabelKey: 'events_list_screen_search_hint',
  // Only the events running now: a page can hold fewer than asked.
  fetchPage: EventsService.fetchEvents,
  pageLoadingType: LoadingTypes.FETCH_EVENTS_LIST,
  fetchCategories: ContentCategoriesService.fetchEventCategories,
  categoriesLoadingType: LoadingTypes.FETCH_EVENTS_CATEGORIES,
  channelField: 'events_channel_id',
  renderItem: ({ item }) => <EventListItem item={item} />,
  keyExtractor: eventListItemKeyExtractor,
  ItemSeparatorComponent: renderEventListItemSeparator,
  getItemLayout: eventListItemLayout,
};

export type EventsListProps = ChannelContentListProps;

// The paged list of the events running now; with a configured channel only
// that channel's events.
export const EventsList = memo(function EventsList(props: EventsListProps) {
  return <ChannelContentList {...props} kind={EVENTS} />;
});
