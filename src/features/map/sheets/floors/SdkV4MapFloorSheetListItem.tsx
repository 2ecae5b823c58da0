import type { VenueFloor } from '../../venue/VenueShapes';
import { SdkMapFloorSheetListItem } from './SdkMapFloorSheetListItem';

export const SDK_V4_MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT = 40;

export interface SdkV4MapFloorSheetListItemProps {
  item: VenueFloor;
  isSelected: boolean;
  onPress: (item: VenueFloor) => void;
}

// A floor row of the native map; a press always reports the floor.
export function SdkV4MapFloorSheetListItem({
  item,
  isSelected,
  onPress,
}: SdkV4MapFloorSheetListItemProps) {
  return <SdkMapFloorSheetListItem item={item} isSelected={isSelected} onItemPress={onPress} />;
}
