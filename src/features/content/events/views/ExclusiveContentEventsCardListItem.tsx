/*
 * Draws one event as a card with three press targets: the card itself opens the details, and two
 * buttons share the event or add it to the calendar. Details and calendar are operations that must
 * go through dispatch, while sharing is called directly. The picture is drawn first and the chip
 * and bottom row lie over it by absolute position, so their order matters. The card's size comes
 * from the size module, which also supplies the strip's layout table, so a new size belongs there
 * and not in the styles here.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { Event } from '@/state/models/Event';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { ContentIconButton } from '../../details/ContentIconButton';
import { addEventArticleToCalendar } from '../addEventArticleToCalendar';
import { eventCardListItemShareOnPress } from '../eventCardListItemShareOnPress';
import { navigateEventDetails } from '../navigateEventDetails';
import {
  EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT,
  getExclusiveContentEventsCardListItemWidth,
} from './EventListItemSize';

export interface ExclusiveContentEventsCardListItemProps {
  item: Event;
}

/**
 * Keeps the bottom row off three sides of the card: on a card 300 wide the texts and buttons share
 * 260.
 */
const EDGE = 20;
/**
 * Used for both the button and its icon, so the icon fills the button.
 */
const BUTTON_SIZE = 24;
/**
 * Taken off the card's width to cap the texts: a card 300 wide gives at most 268.
 */
const TEXT_INSET = 32;

// A members' event as a tall card: the picture fills it, the categories in a
// chip, title and days at the bottom beside share and calendar buttons.
export const ExclusiveContentEventsCardListItem = memo(function ExclusiveContentEventsCardListItem({
  item,
}: ExclusiveContentEventsCardListItemProps) {
  const dispatch = useAppDispatch();
  // Asked for on each render, and used for both the card and the cap on its texts, so the two stay
  // in step.
  const width = getExclusiveContentEventsCardListItemWidth();
  // The buttons sit inside the touchable card; the innermost target takes the press, so sharing
  // does not also open the details. An event without an image gets a null source and shows the
  // card's background, which also shows around a picture of other proportions, since "contain"
  // does not crop. The title is converted by the same helper for the accessibility label and for
  // the visible text, so both read alike.
  return (
    <TouchableOpacity
      testID={`exclusive-event-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={htmlTitleText(item.title)}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={() => void dispatch(navigateEventDetails(item))}
      style={[styles.card, { width }]}
    >
      <Image
        style={StyleSheet.absoluteFill}
        source={item.image ? { uri: item.image } : null}
        contentFit="contain"
      />
      {item.formattedCategories !== '' && (
        <View testID="exclusive-event-card-categories" style={styles.chip}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.chipLabel}>
            {item.formattedCategories.toUpperCase()}
          </AppText>
        </View>
      )}
      <View style={styles.bottom}>
        <View style={[styles.texts, { maxWidth: width - TEXT_INSET }]}>
          <AppText numberOfLines={2} style={styles.title}>
            {htmlTitleText(item.title)}
          </AppText>
          <AppText numberOfLines={1} style={styles.date}>
            {item.formattedDate}
          </AppText>
        </View>
        <View>
          <ContentIconButton
            testID="exclusive-event-card-share-button"
            accessibilityLabel="share"
            icon={Images.icShare}
            tintColor={Colors.white1}
            size={BUTTON_SIZE}
            iconSize={BUTTON_SIZE}
            onPress={() => void eventCardListItemShareOnPress(item)}
          />
          <ContentIconButton
            testID="exclusive-event-card-calendar-button"
            accessibilityLabel="add to calendar"
            icon={Images.icAddEventToCalendar}
            tintColor={Colors.white1}
            size={BUTTON_SIZE}
            iconSize={BUTTON_SIZE}
            onPress={() => void dispatch(addEventArticleToCalendar(item))}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The title's height of 42 is two lines of 21, so a one-line title takes the same room and titles
 * start level across cards. The hidden overflow clips the picture to the rounded corners, and the
 * chip's left and right bounds make a long category line end in an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    height: EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.mineShaft1,
  },
  chip: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    alignSelf: 'flex-start',
    height: 21,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.shark,
  },
  chipLabel: { ...fonts.lato.bold, fontSize: 10, lineHeight: 12, color: Colors.white1 },
  bottom: {
    position: 'absolute',
    left: EDGE,
    right: EDGE,
    bottom: EDGE,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  texts: { flex: 1 },
  title: { ...fonts.lato.bold, height: 42, fontSize: 16, lineHeight: 21, color: Colors.white1 },
  date: { ...fonts.lato.regular, fontSize: 11, lineHeight: 14, color: Colors.white1 },
});
