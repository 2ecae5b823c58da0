/*
 * Gives a list of deals its row keys and row positions.
 */
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import {
  BASE_DEAL_LIST_ITEM_HEIGHT,
  BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT,
} from './BASE_DEAL_LIST_ITEM';

/**
 * Two items with the same promotionId would get the same key, so a list should hold each promotion
 * once.
 */
export const zaraduHubDealListItemKeyExtractor = (
  item: ZaraduHubDealItem | UserCoupon,
  _index?: number,
): string => String(item.promotionId);

// Row `index` lies at 134 × index, 110 long.
export const zaraduHubDealListItemLayout = (_data: unknown, index: number) =>
  measureListItemLayout(BASE_DEAL_LIST_ITEM_HEIGHT, BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT, index);
