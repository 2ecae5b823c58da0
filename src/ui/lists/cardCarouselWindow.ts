import type { FlatListProps } from 'react-native';

export type CardCarouselWindow = Pick<FlatListProps<unknown>, 'initialNumToRender' | 'windowSize'>;

// Phones and Jest: a card carousel draws its cards as the list does by default.
export const CARD_CAROUSEL_WINDOW: CardCarouselWindow = {};
