/*
 * Fits an event to the shared ContentListItemRow, which does the drawing and handles the row's
 * press. This code supplies the texts, the styles and a header line holding the days and the two
 * buttons. The title passes through htmlTitleText first, and a missing location becomes an empty
 * caption. Opening the event and adding it to the calendar are dispatched to the store, while
 * sharing hands the link to shareLink directly.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { Event } from '@/state/models/Event';
import { AppText } from '@/ui/base/AppText';
import { shareLink } from '@/ui/helpers/shareLink';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { Shadows } from '@/ui/theme/Shadows';
import { ContentIconButton } from '../../details/ContentIconButton';
import { ContentListItemRow } from '../../views/ContentListItemRow';
import { addEventArticleToCalendar } from '../addEventArticleToCalendar';
import { navigateEventDetails } from '../navigateEventDetails';
import { EVENT_LIST_ITEM_HEIGHT, EVENT_LIST_ITEM_IMAGE_WIDTH } from './EventListItemSize';

export interface EventListItemProps {
  item: Event;
  /**
   * Comes after the row's own style, so its values win. Like the event, it is fixed by the first
   * render: a style changed later on a mounted row has no effect.
   */
  style?: StyleProp<ViewStyle>;
}

// A row of the events list: picture, days, calendar and share buttons, and the
// title; a press opens the event.
function EventListItemView({ item, style }: EventListItemProps) {
  const dispatch = useAppDispatch();
  // The memo comparison below covers props only, so a new action colour from the store still
  // redraws a mounted row. With no theme config the tint is undefined.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  return (
    <ContentListItemRow
      testID={`event-list-item-${item.id}`}
      title={htmlTitleText(item.title)}
      image={item.image}
      isExclusive={item.isExclusive}
      onPress={() => void dispatch(navigateEventDetails(item))}
      style={[styles.row, style]}
      pictureStyle={styles.picture}
      textsStyle={styles.column}
      caption={item.location ?? ''}
      titleStyle={styles.title}
      header={
        <View style={styles.headerLine}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.date}>
            {item.formattedDate}
          </AppText>
          <ContentIconButton
            testID="event-list-item-calendar-button"
            accessibilityLabel="add to calendar"
            icon={Images.icAddEventToCalendar}
            tintColor={actionColor}
            size={BUTTON_SIZE}
            iconSize={20}
            onPress={() => void dispatch(addEventArticleToCalendar(item))}
          />
          <ContentIconButton
            testID="event-list-item-share-button"
            accessibilityLabel="share"
            icon={Images.icShare}
            tintColor={actionColor}
            size={BUTTON_SIZE}
            iconSize={20}
            onPress={() => void shareLink(item.shareLink)}
          />
        </View>
      }
    />
  );
}

// A mounted row keeps the event it was first given.
export const EventListItem = memo(EventListItemView, () => true);

/**
 * Declared after the component that uses it, which works because it is read when a row renders, by
 * which time the module has finished loading.
 */
const BUTTON_SIZE = 32;

/**
 * The row's height must stay the one eventListItemLayout reckons with, or a list would look for
 * rows in the wrong place. The picture takes 100 by 150 at the left, with its left corners rounded
 * by the same 2 as the row. Padding of 12 above and below leaves 126 of the 150 for the texts,
 * which are spread over it.
 */
const styles = StyleSheet.create({
  row: {
    height: EVENT_LIST_ITEM_HEIGHT,
    borderRadius: 2,
    backgroundColor: Colors.white1,
    ...Shadows.dp4,
  },
  picture: {
    width: EVENT_LIST_ITEM_IMAGE_WIDTH,
    height: EVENT_LIST_ITEM_HEIGHT,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
  },
  column: {
    flex: 1,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 6,
    justifyContent: 'space-between',
  },
  headerLine: { flexDirection: 'row', alignItems: 'flex-start' },
  date: { ...fonts.lato.bold, flex: 1, fontSize: 14, lineHeight: 18, color: Colors.mineShaft1 },
  title: { ...fonts.oswald.light, fontSize: 20, lineHeight: 26, color: Colors.mineShaft1 },
});
