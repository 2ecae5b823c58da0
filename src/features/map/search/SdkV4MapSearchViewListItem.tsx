/*
 * Exports the shared row and its height under second names, adding nothing.
 */
import {
  SDK_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT,
  SdkMapSearchViewListItem,
} from './SdkMapSearchViewListItem';

export const SDK_V4_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT = SDK_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT;
export const SdkV4MapSearchViewListItem = SdkMapSearchViewListItem;
