import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO } from './contentListConstants';

// The header picture's height and the offset at which its lower edge meets
// the header bar's.
export function articleDetailsLayout(windowWidth: number, topInset: number) {
  const pictureHeight = windowWidth * ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO;
  return { pictureHeight, scrollLimit: pictureHeight - headerBarHeight - topInset };
}
