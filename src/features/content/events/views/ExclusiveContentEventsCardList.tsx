import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Event } from '@/state/models/Event';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '../../articles/contentListConstants';
import { ExclusiveContentSectionHeader } from '../../exclusive/ExclusiveContentSectionHeader';
import { channelContentId } from '../../exclusive/channelContentId';
import { ExclusiveContentCardListArea } from '../../exclusive/ExclusiveContentCardListArea';
import { ExclusiveContentCardRow } from '../../exclusive/ExclusiveContentCardRow';
import { useExclusiveChannel } from '../../exclusive/useExclusiveChannel';
import { useExclusiveContentCardListData } from '../../exclusive/useExclusiveContentCardListData';
import { EventsService } from '../EventsService';
import {
  EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT,
  EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  exclusiveContentEventsCardListItemKeyExtractor,
  exclusiveContentEventsCardListItemLayout,
  getExclusiveContentEventsCardListItemWidth,
  renderExclusiveContentEventsCardListItemSeparator,
} from './EventListItemSize';
import { ExclusiveContentEventsCardListItem } from './ExclusiveContentEventsCardListItem';

export interface ExclusiveContentEventsCardListProps {
  channelId?: string | number;
}

const renderItem: ListRenderItem<Event> = ({ item }) => (
  <ExclusiveContentEventsCardListItem item={item} />
);

// A channel's events running now, as a strip of cards under its header.
export const ExclusiveContentEventsCardList = memo(function ExclusiveContentEventsCardList({
  channelId,
}: ExclusiveContentEventsCardListProps) {
  const dispatch = useAppDispatch();
  const exclusiveChannel = channelContentId(useExclusiveChannel(channelId)?.events_channel_id);
  const { data: events, isLoading } = useExclusiveContentCardListData(
    LoadingTypes.FETCH_EXCLUSIVE_CONTENT_EVENTS_CARD_LIST,
    channelId,
    exclusiveChannel,
    (channel) =>
      EventsService.fetchEvents({
        resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT,
        page: 1,
        exclusiveChannel: channel,
      }),
  );
  const title = useTranslation('exclusive_content_events_card_list_section_header_title_label');
  const seeAll = useTranslation('exclusive_content_events_card_list_section_header_see_all_button');

  return (
    <View testID="exclusive-content-events-card-list" style={styles.section}>
      <ExclusiveContentSectionHeader
        titleLabel={title}
        seeAllLabel={seeAll}
        onSeeAllPress={() =>
          dispatch(NavigationManager.navigateEventsList({ exclusiveChannelId: channelId }))
        }
      />
      <ExclusiveContentCardListArea
        height={EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT}
        isLoading={isLoading}
        isEmpty={events.length === 0}
      >
        <ExclusiveContentCardRow
          testID="exclusive-content-events-cards"
          data={events}
          renderItem={renderItem}
          keyExtractor={exclusiveContentEventsCardListItemKeyExtractor}
          itemLayout={exclusiveContentEventsCardListItemLayout}
          renderSeparator={renderExclusiveContentEventsCardListItemSeparator}
          snapInterval={
            getExclusiveContentEventsCardListItemWidth() +
            EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH
          }
          contentContainerStyle={styles.cards}
        />
      </ExclusiveContentCardListArea>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.shark, paddingBottom: 20 },
  cards: { paddingHorizontal: EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH },
});
