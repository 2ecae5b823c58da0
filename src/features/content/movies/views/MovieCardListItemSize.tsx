import type { Movie } from '@/state/models/Movie';
import { cardListItemSizes } from '@/ui/lists/cardListItemSizes';

export const MOVIE_CARD_LIST_ITEM_WIDTH = 164;
// Poster height over width; the details screen uses it on the window width.
export const MOVIE_CARD_LIST_ITEM_IMAGE_HEIGHT_RATIO = 1.5;
export const MOVIE_CARD_LIST_ITEM_SEPARATOR_WIDTH = 10;
export const MOVIE_CARD_LIST_ITEM_LIST_PADDING = 20;
export const MOVIE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT = 80;
// Poster, text block and the list's padding above and below: 366.
export const MOVIE_CARD_LIST_HEIGHT =
  MOVIE_CARD_LIST_ITEM_WIDTH * MOVIE_CARD_LIST_ITEM_IMAGE_HEIGHT_RATIO +
  MOVIE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT +
  2 * MOVIE_CARD_LIST_ITEM_LIST_PADDING;

export const {
  keyExtractor: movieCardListItemKeyExtractor,
  itemLayout: movieCardListItemLayout,
  renderSeparator: renderMovieCardListItemSeparator,
} = cardListItemSizes<Movie>(
  MOVIE_CARD_LIST_ITEM_WIDTH,
  MOVIE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  (item) => item.id,
);
