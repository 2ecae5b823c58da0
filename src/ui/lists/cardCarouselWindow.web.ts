import type { FlatListProps } from 'react-native';

export type CardCarouselWindow = Pick<FlatListProps<unknown>, 'initialNumToRender' | 'windowSize'>;

// The browser: a card carousel draws the cards it shows and about one view on
// each side; the others come as the visitor swipes towards them. Each card is
// a shape, texts and a picture to lay out and paint on the page's one thread,
// and the home tab draws its carousels below the fold, before anyone looks.
export const CARD_CAROUSEL_WINDOW: CardCarouselWindow = { initialNumToRender: 4, windowSize: 3 };
