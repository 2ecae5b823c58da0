import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { MOVIE_CARD_LIST_ITEM_IMAGE_HEIGHT_RATIO } from './views/MovieCardListItemSize';

// Height of the header block laid over the poster's lower part.
export const MOVIE_DETAILS_HEADER_BLOCK_HEIGHT = 155;

// The poster is as wide as the window.
export const movieDetailsImageHeight = (windowWidth: number): number =>
  windowWidth * MOVIE_CARD_LIST_ITEM_IMAGE_HEIGHT_RATIO;

// The offset at which the header block's top meets the header bar's bottom:
// the poster is gone and the bar turns solid.
export const getScrollYLimit = (imageHeight: number, topInset: number): number =>
  imageHeight - MOVIE_DETAILS_HEADER_BLOCK_HEIGHT - headerBarHeight - topInset;
