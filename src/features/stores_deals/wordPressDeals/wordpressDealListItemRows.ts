/*
 * Gives a list of deals its row keys and row positions, computed from the index alone.
 */
import type { WordPressDeal } from '@/state/models/WordPressDeal';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import {
  BASE_DEAL_LIST_ITEM_HEIGHT,
  BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT,
} from '../dealListItem/BASE_DEAL_LIST_ITEM';

/**
 * Keys by the deal's own id, so it must be unique within a list.
 */
export const wordpressDealListItemKeyExtractor = (item: WordPressDeal, _index?: number): string =>
  item.id;

// Row `index` lies at 134 × index, 110 long.
export const wordpressDealListItemLayout = (_data: unknown, index: number) =>
  measureListItemLayout(BASE_DEAL_LIST_ITEM_HEIGHT, BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT, index);
