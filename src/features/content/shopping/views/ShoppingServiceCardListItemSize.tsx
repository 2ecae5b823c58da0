import { View } from 'react-native';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';

export const SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH = 90;
export const SHOPPING_SERVICE_CARD_LIST_ITEM_CARD_HEIGHT = 100;
export const SHOPPING_SERVICE_CARD_LIST_ITEM_TEXT_SIZE = 16;
export const SHOPPING_SERVICE_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;

const TITLE_SPACE = 10;

// The card, `titleLines` lines of title and the space above them.
export const shoppingServiceCardListItemHeight = (titleLines: number): number =>
  SHOPPING_SERVICE_CARD_LIST_ITEM_CARD_HEIGHT +
  SHOPPING_SERVICE_CARD_LIST_ITEM_TEXT_SIZE * titleLines +
  TITLE_SPACE;

export const shoppingServiceCardListItemKeyExtractor = (item: ShoppingService): string =>
  String(item.id);

export const shoppingServiceCardListItemLayout = (
  _data: ArrayLike<ShoppingService> | null | undefined,
  index: number,
) =>
  measureListItemLayout(
    SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH,
    SHOPPING_SERVICE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
    index,
  );

const SEPARATOR_STYLE = { width: SHOPPING_SERVICE_CARD_LIST_ITEM_SEPARATOR_WIDTH };

export const renderShoppingServiceCardListItemSeparator = () => <View style={SEPARATOR_STYLE} />;
