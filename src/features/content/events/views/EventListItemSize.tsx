/*
 * Keeps the sizes of event rows and cards in one place, with the key, separator and layout helpers
 * that lists need. Styles and layout helpers read the same constants, so the positions a list
 * works out agree with what is drawn.
 */
import { View } from 'react-native';
import type { Event } from '@/state/models/Event';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { cardListItemSizes, cardWidthForWindow } from '@/ui/lists/cardListItemSizes';

export const EVENT_LIST_ITEM_HEIGHT = 150;
export const EVENT_LIST_ITEM_IMAGE_WIDTH = 100;
export const EVENT_LIST_ITEM_IMAGE_HEIGHT_RATIO = 1.5;
export const EVENT_LIST_ITEM_SEPARATOR_HEIGHT = 20;
export const EVENT_CARD_LIST_ITEM_WIDTH = 250;
// Also the details screen's picture: window width × 1.5.
export const EVENT_CARD_LIST_ITEM_HEIGHT_RATIO = 1.5;
/**
 * 250 × 1.5, written out and not computed: a new width or ratio needs this number changed too.
 */
export const EVENT_CARD_LIST_ITEM_HEIGHT = 375;
export const EVENT_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;
export const EVENT_CARD_LIST_ITEM_DETAILS_HEIGHT = 122;
export const EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_WIDTH = 250;
export const EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT_RATIO = 1.5;
export const EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT = 375;
export const EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

export const eventListItemKeyExtractor = (item: Event): string => item.id;

/**
 * One object shared by the separators, so drawing them creates no new style.
 */
const ROW_SEPARATOR_STYLE = { height: EVENT_LIST_ITEM_SEPARATOR_HEIGHT };

export const renderEventListItemSeparator = () => <View style={ROW_SEPARATOR_STYLE} />;

/**
 * From one row's top to the next is 150 + 20 = 170. The data is ignored, since rows don't differ
 * in height.
 */
export const eventListItemLayout = (_data: ArrayLike<Event> | null | undefined, index: number) =>
  measureListItemLayout(EVENT_LIST_ITEM_HEIGHT, EVENT_LIST_ITEM_SEPARATOR_HEIGHT, index);

// 250 on a window at least 310 wide, else the window less 60.
export const exclusiveContentEventsCardListItemSizes = cardListItemSizes<Event>(
  cardWidthForWindow(EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_WIDTH, 310),
  EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  (item) => item.id,
);

/**
 * Taken off their object, so the functions among them have to work without this.
 */
export const {
  width: getExclusiveContentEventsCardListItemWidth,
  keyExtractor: exclusiveContentEventsCardListItemKeyExtractor,
  itemLayout: exclusiveContentEventsCardListItemLayout,
  renderSeparator: renderExclusiveContentEventsCardListItemSeparator,
} = exclusiveContentEventsCardListItemSizes;
