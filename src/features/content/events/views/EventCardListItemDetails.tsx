/*
 * Draws the text and actions for a single event in a block of fixed height. It holds no state: the
 * parent passes in another event when a different poster comes to the front, and both buttons then
 * act on that one. The calendar goes through the store as a dispatched action, while sharing is a
 * plain function call with the event. The theme's action colour tints both buttons.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { Event } from '@/state/models/Event';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { ContentIconButton } from '../../details/ContentIconButton';
import { addEventArticleToCalendar } from '../addEventArticleToCalendar';
import { eventCardListItemShareOnPress } from '../eventCardListItemShareOnPress';
import { EVENT_CARD_LIST_ITEM_DETAILS_HEIGHT } from './EventListItemSize';

export interface EventCardListItemDetailsProps {
  item: Event;
}

/**
 * Used for the icon as well as the button, so the icon fills its whole press area. It also sets
 * the header's height, which the sum in the styles below relies on.
 */
const BUTTON_SIZE = 32;

// Under the stack of posters: the days and place of the event in front, its
// calendar and share buttons, and its title.
export const EventCardListItemDetails = memo(function EventCardListItemDetails({
  item,
}: EventCardListItemDetailsProps) {
  const dispatch = useAppDispatch();
  // Read straight off the selector's result, so a theme config has to be in the store before this
  // is drawn.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  return (
    <View testID="event-card-details" style={styles.details}>
      <View style={styles.header}>
        <AppText testID="event-card-details-date" numberOfLines={1} style={styles.date}>
          {item.formattedDate.toUpperCase()}
        </AppText>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.location}>
          {(item.location ?? '').toUpperCase()}
        </AppText>
        <ContentIconButton
          testID="event-card-details-calendar-button"
          accessibilityLabel="add to calendar"
          icon={Images.icAddEventToCalendar}
          tintColor={actionColor}
          size={BUTTON_SIZE}
          iconSize={BUTTON_SIZE}
          onPress={() => void dispatch(addEventArticleToCalendar(item))}
        />
        <ContentIconButton
          testID="event-card-details-share-button"
          accessibilityLabel="share"
          icon={Images.icShare}
          tintColor={actionColor}
          size={BUTTON_SIZE}
          iconSize={BUTTON_SIZE}
          onPress={() => void eventCardListItemShareOnPress(item)}
        />
      </View>
      <AppText
        testID="event-card-details-title"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {item.title}
      </AppText>
    </View>
  );
});

/**
 * The heights add up to the block's 122: 20 of padding, 32 for the buttons, 8 of margin and 62 for
 * the title. The title's 62 is two lines of 31, held even for a one-line title so that the block
 * doesn't jump between events. In the header the date keeps its full width, and the location takes
 * what is left and is cut first, which also pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  details: {
    height: EVENT_CARD_LIST_ITEM_DETAILS_HEIGHT,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  date: {
    ...fonts.lato.regular,
    flexShrink: 0,
    marginRight: 16,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.mineShaft1,
  },
  location: {
    ...fonts.lato.regular,
    flex: 1,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.dustyGray2,
  },
  title: {
    ...fonts.oswald.light,
    height: 62,
    marginTop: 8,
    fontSize: 25,
    lineHeight: 31,
    color: Colors.mineShaft1,
  },
});
