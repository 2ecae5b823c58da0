/*
 * Exports the amenity row and its height under second names, with the same values.
 */
import {
  SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT,
  SdkMapAmenitySheetListItem,
} from './SdkMapAmenitySheetListItem';

export const SDK_V4_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT = SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT;
export const SdkV4MapAmenitySheetListItem = SdkMapAmenitySheetListItem;
