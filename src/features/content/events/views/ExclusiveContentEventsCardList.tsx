import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Event } from '@/state/models/Event';
import { Loading } from '@/ui/base/Loading';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '../../articles/contentListConstants';
import { ExclusiveContentEmptySectionView } from '../../exclusive/ExclusiveContentEmptySectionView';
import { ExclusiveContentSectionHeader } from '../../exclusive/ExclusiveContentSectionHeader';
import { useExclusiveChannel } from '../../exclusive/useExclusiveChannel';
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
  const [events, setEvents] = useState<Event[]>([]);
  const exclusiveChannel = useExclusiveChannel(channelId)?.events_channel_id;
  const requestKey = String(channelId);
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(
      state,
      LoadingTypes.FETCH_EXCLUSIVE_CONTENT_EVENTS_CARD_LIST,
      requestKey,
    ),
  );
  const title = useTranslation('exclusive_content_events_card_list_section_header_title_label');
  const seeAll = useTranslation('exclusive_content_events_card_list_section_header_see_all_button');

  // Each reload replaces the cards; a failed one keeps them, and an answer
  // that arrives after the strip has gone changes nothing.
  useEffect(() => {
    let isShown = true;
    dispatchLoad(
      dispatch,
      LoadingActions.load(
        LoadingTypes.FETCH_EXCLUSIVE_CONTENT_EVENTS_CARD_LIST,
        EventsService.fetchEvents({
          resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT,
          page: 1,
          exclusiveChannel,
        }),
        requestKey,
      ),
    ).then(
      ({ value }) => {
        if (isShown && value.isSuccessful) setEvents(value.data ?? []);
      },
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [dispatch, requestKey, exclusiveChannel]);

  return (
    <View testID="exclusive-content-events-card-list" style={styles.section}>
      <ExclusiveContentSectionHeader
        titleLabel={title}
        seeAllLabel={seeAll}
        onSeeAllPress={() =>
          dispatch(NavigationManager.navigateEventsList({ exclusiveChannelId: channelId }))
        }
      />
      <View style={styles.body}>
        {isLoading ? (
          <Loading show style={styles.loading} handleAndroidBackPress={false} />
        ) : events.length === 0 ? (
          <ExclusiveContentEmptySectionView
            height={EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT}
          />
        ) : (
          <FlatList
            testID="exclusive-content-events-cards"
            horizontal
            data={events}
            renderItem={renderItem}
            keyExtractor={exclusiveContentEventsCardListItemKeyExtractor}
            getItemLayout={exclusiveContentEventsCardListItemLayout}
            ItemSeparatorComponent={renderExclusiveContentEventsCardListItemSeparator}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            decelerationRate="fast"
            snapToInterval={
              getExclusiveContentEventsCardListItemWidth() +
              EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH
            }
            contentContainerStyle={styles.cards}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.shark, paddingBottom: 20 },
  body: { height: EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.shark },
  cards: { paddingHorizontal: EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH },
});
