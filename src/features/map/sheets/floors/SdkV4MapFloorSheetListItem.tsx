import type { IndoorMapFloor } from '@/platform/indoorMap/types';
import { SdkMapFloorSheetListItem } from './SdkMapFloorSheetListItem';

export const SDK_V4_MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT = 40;

export interface SdkV4MapFloorSheetListItemProps {
  item: IndoorMapFloor;
  isSelected: boolean;
  onPress: (item: IndoorMapFloor) => void;
}

// A floor row of the native map; a press always reports the floor.
export function SdkV4MapFloorSheetListItem({
  item,
  isSelected,
  onPress,
}: SdkV4MapFloorSheetListItemProps) {
  return <SdkMapFloorSheetListItem item={item} isSelected={isSelected} onItemPress={onPress} />;
}
