import { memo } from 'react';
import type { IndoorMapFloor, IndoorMapLocation } from '@/platform/indoorMap/types';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkV4MapLocationPositions } from '../locations/getSdkV4MapLocationPositions';
import { MAP_SEARCH_RESULT_ROW_HEIGHT, MapSearchResultRow } from './MapSearchResultRow';

export const SDK_V4_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT = MAP_SEARCH_RESULT_ROW_HEIGHT;

export interface SdkV4MapSearchViewListItemProps {
  item: IndoorMapLocation;
  maps: readonly IndoorMapFloor[];
  onItemPress?: (item: IndoorMapLocation) => void;
}

// A found location of the native map, under its own name.
export const SdkV4MapSearchViewListItem = memo(function SdkV4MapSearchViewListItem({
  item,
  maps,
  onItemPress,
}: SdkV4MapSearchViewListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <MapSearchResultRow
      name={item.name ?? ''}
      positions={getSdkV4MapLocationPositions(locationsLabel, item, maps)}
      onPress={() => onItemPress?.(item)}
    />
  );
});
