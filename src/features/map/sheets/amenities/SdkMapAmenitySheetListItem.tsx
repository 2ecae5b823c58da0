/*
 * Turns an amenity into a generic list row, with its picture, its name and a line of positions
 * worked out from the floors.
 */
import { memo } from 'react';
import { useTranslation } from '@/state/hooks/useTranslation';
import { renderSdkMapAmenityImage } from '../../cards/renderSdkMapAmenityImage';
import { getSdkMapLocationPositions } from '../../locations/getSdkMapLocationPositions';
import type { VenueLocation, VenueFloor } from '../../venue/VenueShapes';
import { SdkMapListRow } from '../SdkMapListRow';

/**
 * The list computes its row offsets from this same constant, so the drawn height and the computed
 * one cannot drift apart.
 */
export const SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT = 68;

export interface SdkMapAmenitySheetListItemProps {
  item: VenueLocation;
  maps: readonly VenueFloor[];
  /**
   * When left out, the row still reacts to a touch but reports nothing.
   */
  onItemPress?: (item: VenueLocation) => void;
}

/**
 * The memo compares props by identity, so it helps only while the owner keeps the same item,
 * floors array and callback between renders.
 */
export const SdkMapAmenitySheetListItem = memo(function SdkMapAmenitySheetListItem({
  item,
  maps,
  onItemPress,
}: SdkMapAmenitySheetListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  // A missing name becomes an empty string, since the row requires one.
  return (
    <SdkMapListRow
      testID="sdk-map-amenity-row"
      height={SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT}
      image={renderSdkMapAmenityImage(item)}
      name={item.name ?? ''}
      info={getSdkMapLocationPositions(locationsLabel, item, maps)}
      onPress={() => onItemPress?.(item)}
    />
  );
});
