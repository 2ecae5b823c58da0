import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { EVENT_CARD_LIST_ITEM_HEIGHT_RATIO } from './views/EventListItemSize';

// How far the date row reaches up over the picture.
const DATE_ROW_OVER_PICTURE = 155;

// The picture's height, where the date row starts, and the offset from which
// the header bar is solid.
export function eventDetailsLayout(windowWidth: number, topInset: number) {
  const pictureHeight = windowWidth * EVENT_CARD_LIST_ITEM_HEIGHT_RATIO;
  const dateRowTop = pictureHeight - DATE_ROW_OVER_PICTURE;
  return { pictureHeight, dateRowTop, scrollLimit: dateRowTop - headerBarHeight - topInset };
}
