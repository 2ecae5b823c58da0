import { memo } from 'react';
import { useTranslation } from '@/state/hooks/useTranslation';
import { renderSdkMapAmenityImage } from '../../cards/renderSdkMapAmenityImage';
import { getSdkMapLocationPositions } from '../../locations/getSdkMapLocationPositions';
import type { MappedinLocation, MappedinMapFloor } from '../../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';
import { SdkMapListRow } from '../SdkMapListRow';

export const SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT = 68;

export interface SdkMapAmenitySheetListItemProps {
  item: MappedinLocation;
  maps: readonly MappedinMapFloor[];
  onItemPress?: (item: MappedinLocation) => void;
}

export const SdkMapAmenitySheetListItem = memo(function SdkMapAmenitySheetListItem({
  item,
  maps,
  onItemPress,
}: SdkMapAmenitySheetListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <SdkMapListRow
      testID="sdk-map-amenity-row"
      height={SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT}
      image={renderSdkMapAmenityImage(item)}
      name={sanitizeMappedinCategoryOrLocationName(item.name ?? '')}
      info={getSdkMapLocationPositions(locationsLabel, item, maps)}
      onPress={() => onItemPress?.(item)}
    />
  );
});
