import { memo } from 'react';
import type { IndoorMapFloor, IndoorMapLocation } from '@/platform/indoorMap/types';
import { useTranslation } from '@/state/hooks/useTranslation';
import { renderSdkV4MapAmenityImage } from '../../cards/renderSdkV4MapAmenityImage';
import { getSdkV4MapLocationPositions } from '../../locations/getSdkV4MapLocationPositions';
import { SdkMapListRow } from '../SdkMapListRow';

export const SDK_V4_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT = 68;

export interface SdkV4MapAmenitySheetListItemProps {
  item: IndoorMapLocation;
  maps: readonly IndoorMapFloor[];
  onItemPress?: (item: IndoorMapLocation) => void;
}

export const SdkV4MapAmenitySheetListItem = memo(function SdkV4MapAmenitySheetListItem({
  item,
  maps,
  onItemPress,
}: SdkV4MapAmenitySheetListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <SdkMapListRow
      testID="sdk-map-amenity-row"
      height={SDK_V4_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT}
      image={renderSdkV4MapAmenityImage(item)}
      name={item.name ?? ''}
      info={getSdkV4MapLocationPositions(locationsLabel, item, maps)}
      onPress={() => onItemPress?.(item)}
    />
  );
});
