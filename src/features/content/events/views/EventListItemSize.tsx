import { Dimensions, View } from 'react-native';
import type { Event } from '@/state/models/Event';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';

export const EVENT_LIST_ITEM_HEIGHT = 150;
export const EVENT_LIST_ITEM_IMAGE_WIDTH = 100;
export const EVENT_LIST_ITEM_IMAGE_HEIGHT_RATIO = 1.5;
export const EVENT_LIST_ITEM_SEPARATOR_HEIGHT = 20;
export const EVENT_CARD_LIST_ITEM_WIDTH = 250;
// Also the details screen's picture: window width × 1.5.
export const EVENT_CARD_LIST_ITEM_HEIGHT_RATIO = 1.5;
export const EVENT_CARD_LIST_ITEM_HEIGHT = 375;
export const EVENT_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;
export const EVENT_CARD_LIST_ITEM_DETAILS_HEIGHT = 122;
export const EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_WIDTH = 250;
export const EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT_RATIO = 1.5;
export const EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_HEIGHT = 375;
export const EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

const FULL_WIDTH_FROM_WINDOW = 310;
const SIDE_SPACE = 60;

export const eventListItemKeyExtractor = (item: Event): string => item.id;
export const exclusiveContentEventsCardListItemKeyExtractor = (item: Event): string => item.id;

const ROW_SEPARATOR_STYLE = { height: EVENT_LIST_ITEM_SEPARATOR_HEIGHT };
const CARD_SEPARATOR_STYLE = { width: EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH };

export const renderEventListItemSeparator = () => <View style={ROW_SEPARATOR_STYLE} />;
export const renderExclusiveContentEventsCardListItemSeparator = () => (
  <View style={CARD_SEPARATOR_STYLE} />
);

export const eventListItemLayout = (_data: ArrayLike<Event> | null | undefined, index: number) =>
  measureListItemLayout(EVENT_LIST_ITEM_HEIGHT, EVENT_LIST_ITEM_SEPARATOR_HEIGHT, index);

// 250 on a window at least 310 wide, else the window less 60.
export function getExclusiveContentEventsCardListItemWidth(): number {
  const { width } = Dimensions.get('window');
  return width >= FULL_WIDTH_FROM_WINDOW
    ? EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_WIDTH
    : width - SIDE_SPACE;
}

export const exclusiveContentEventsCardListItemLayout = (
  _data: ArrayLike<Event> | null | undefined,
  index: number,
) =>
  measureListItemLayout(
    getExclusiveContentEventsCardListItemWidth(),
    EXCLUSIVE_CONTENT_EVENTS_CARD_LIST_ITEM_SEPARATOR_WIDTH,
    index,
  );
