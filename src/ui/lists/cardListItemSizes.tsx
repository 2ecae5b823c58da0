import type { JSX } from 'react';
import { Dimensions, View } from 'react-native';
import { measureListItemLayout, type ListItemLayout } from '../helpers/measureListItemLayout';

// What a horizontal list and its cards share, so that the list knows every
// card's place without measuring.
export interface CardListItemSizes<T> {
  // The card's width, read at each call where it follows the window.
  width: () => number;
  separatorWidth: number;
  keyExtractor: (item: T) => string;
  itemLayout: (data: ArrayLike<T> | null | undefined, index: number) => ListItemLayout;
  renderSeparator: () => JSX.Element;
}

// Narrow windows keep this much of the window beside a card.
const WINDOW_MARGIN = 60;

// A card `widest` wide on a window at least `fromWindow` wide, else as wide as
// the window less 60; from the window width at each call.
export const cardWidthForWindow = (widest: number, fromWindow: number) => (): number => {
  const { width } = Dimensions.get('window');
  return width >= fromWindow ? widest : width - WINDOW_MARGIN;
};

export function cardListItemSizes<T>(
  width: number | (() => number),
  separatorWidth: number,
  keyExtractor: (item: T) => string,
): CardListItemSizes<T> {
  const cardWidth = typeof width === 'number' ? () => width : width;
  const separatorStyle = { width: separatorWidth };
  return {
    width: cardWidth,
    separatorWidth,
    keyExtractor,
    itemLayout: (_data, index) => measureListItemLayout(cardWidth(), separatorWidth, index),
    renderSeparator: () => <View style={separatorStyle} />,
  };
}
