/*
 * Fetches a first page of events on mount and feeds it to two views: the carousel gets all of
 * them, the details block just one. They are tied together by snappedIndex, which the carousel
 * sets through onSnapToItem and which picks the event for the details. The area around them has a
 * fixed height, worked out from the shared sizes, and is told whether the list is loading or
 * empty.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { readSectionTitleRow } from '@/state/config/readSectionTitleRow';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Event } from '@/state/models/Event';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { MainContentTabCardListArea } from '@/ui/lists/MainContentTabCardListArea';
import { useMountedSectionData } from '@/ui/lists/useMountedSectionData';
import { StackedCardCarousel } from '@/ui/pager/StackedCardCarousel';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '../../articles/contentListConstants';
import { EventsService } from '../EventsService';
import { EventCardListItem } from './EventCardListItem';
import { EventCardListItemDetails } from './EventCardListItemDetails';
import {
  EVENT_CARD_LIST_ITEM_DETAILS_HEIGHT,
  EVENT_CARD_LIST_ITEM_HEIGHT,
  EVENT_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  EVENT_CARD_LIST_ITEM_WIDTH,
} from './EventListItemSize';

export interface EventsCardListProps {
  contentConfig: MainTabSectionConfig;
}

const INSET = EVENT_CARD_LIST_ITEM_SEPARATOR_WIDTH;
/**
 * 2 × 20 = 40, handed to the carousel as its card offset.
 */
const CARD_OFFSET = 2 * EVENT_CARD_LIST_ITEM_SEPARATOR_WIDTH;
// The posters, the space around them and the details row: 537.
const AREA_HEIGHT = EVENT_CARD_LIST_ITEM_HEIGHT + 2 * INSET + EVENT_CARD_LIST_ITEM_DETAILS_HEIGHT;

/**
 * Lives outside the component, so lists mounted later share the first value and a rotation or
 * resize doesn't change the carousel's width.
 */
let startSliderWidth: number | undefined;

// The window's width when an events list was first drawn, kept for the app's run.
function readStartSliderWidth(): number {
  startSliderWidth ??= Dimensions.get('window').width;
  return startSliderWidth;
}

// Page 1 of 10 with no filter; the service keeps those running now.
const fetchFirstPage = () =>
  EventsService.fetchEvents({ page: 1, resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT });

/**
 * This and renderCard stand outside the component so that the carousel gets the same functions on
 * each render.
 */
const keyOf = (item: Event) => item.id;
const renderCard = (item: Event) => <EventCardListItem item={item} />;

// The events running now as a stack of posters, and under it the days,
// buttons and title of the one in front; see-all opens the whole list.
export const EventsCardList = memo(function EventsCardList({ contentConfig }: EventsCardListProps) {
  const dispatch = useAppDispatch();
  const { title, seeAll } = readSectionTitleRow(contentConfig);
  const { data, isLoading } = useMountedSectionData(
    LoadingTypes.FETCH_EVENTS_CARD_LIST,
    fetchFirstPage,
  );
  const [snappedIndex, setSnappedIndex] = useState(0);
  const onSnapToItem = useCallback((index: number) => setSnappedIndex(index), []);
  // The index can outlive the data it was set for. If the list shrinks from three events to one
  // while the third is in front, min(2, 0) gives 0 and the remaining event is shown. With no
  // events the index is -1, which finds undefined, and the details are left out.
  const inFront = data[Math.min(snappedIndex, data.length - 1)];
  return (
    <View testID="events-card-list">
      <MainContentTabSectionTitle
        titleLabel={title}
        titleColor={Colors.mineShaft1}
        seeAllLabel={seeAll}
        seeAllColor={Colors.dustyGray2}
        onSeeAllPress={() => dispatch(NavigationManager.navigateEventsList({}))}
      />
      <MainContentTabCardListArea
        height={AREA_HEIGHT}
        isLoading={isLoading}
        isEmpty={data.length === 0}
        loadingStyle={loadingPlaceholderStyle}
      >
        <View style={styles.cards}>
          <StackedCardCarousel
            testID="events-card-list-cards"
            data={data}
            sliderWidth={readStartSliderWidth()}
            height={EVENT_CARD_LIST_ITEM_HEIGHT}
            itemWidth={EVENT_CARD_LIST_ITEM_WIDTH}
            cardOffset={CARD_OFFSET}
            leadingInset={INSET}
            renderItem={renderCard}
            keyExtractor={keyOf}
            onSnapToItem={onSnapToItem}
          />
        </View>
        {inFront && <EventCardListItemDetails item={inFront} />}
      </MainContentTabCardListArea>
    </View>
  );
});

/**
 * This padding is the 2 × INSET counted in AREA_HEIGHT. Changing it here alone would leave the
 * details too much room or too little.
 */
const styles = StyleSheet.create({ cards: { paddingVertical: INSET } });
