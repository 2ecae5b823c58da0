/*
 * Sets up the shared card strip for events. The channel id is resolved to the channel's events id,
 * which goes in as reloadOn and comes back to load as the request's filter, so a changed events id
 * loads again. The loading flag and the see-all list use the plain channel id instead: for 'gold'
 * with events id '24', the request asks for '24' and see-all opens 'gold'.
 */
import { memo } from 'react';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Event } from '@/state/models/Event';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '../../articles/contentListConstants';
import { channelContentId } from '../../exclusive/channelContentId';
import { ExclusiveContentCardList } from '../../exclusive/ExclusiveContentCardList';
import { useExclusiveChannel } from '../../exclusive/useExclusiveChannel';
import { EventsService } from '../EventsService';
import {
  EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT,
  exclusiveContentEventsCardListItemSizes,
} from './EventListItemSize';
import { ExclusiveContentEventsCardListItem } from './ExclusiveContentEventsCardListItem';

export interface ExclusiveContentEventsCardListProps {
  /**
   * An id that matches no configured channel gives no events id, and the request then goes out
   * without a channel filter.
   */
  channelId?: string | number;
}

/**
 * Asks for the first page only; see-all leads to the paged list.
 */
const load = (exclusiveChannel: string | number | undefined) =>
  EventsService.fetchEvents({
    resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT,
    page: 1,
    exclusiveChannel,
  });
/**
 * Ignores the full list that the strip passes as second argument.
 */
const renderCard = (item: Event) => <ExclusiveContentEventsCardListItem item={item} />;

// A channel's events running now, as a strip of cards under its header.
export const ExclusiveContentEventsCardList = memo(function ExclusiveContentEventsCardList({
  channelId,
}: ExclusiveContentEventsCardListProps) {
  // The hooks called inside these props run on every render in the same order, so none of them may
  // move behind a condition.
  return (
    <ExclusiveContentCardList
      testID="exclusive-content-events-card-list"
      channelId={channelId}
      reloadOn={channelContentId(useExclusiveChannel(channelId)?.events_channel_id)}
      load={load}
      loadingType={LoadingTypes.FETCH_EXCLUSIVE_CONTENT_EVENTS_CARD_LIST}
      titleLabel={useTranslation('exclusive_content_events_card_list_section_header_title_label')}
      seeAllLabel={useTranslation(
        'exclusive_content_events_card_list_section_header_see_all_button',
      )}
      openList={() => NavigationManager.navigateEventsList({ exclusiveChannelId: channelId })}
      renderCard={renderCard}
      sizes={exclusiveContentEventsCardListItemSizes}
      areaHeight={EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT}
    />
  );
});
