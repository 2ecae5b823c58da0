import { memo } from 'react';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkMapLocationPositions } from '../locations/getSdkMapLocationPositions';
import type { MappedinLocation, MappedinMapFloor } from '../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../page/sanitizeMappedinCategoryOrLocationName';
import { MAP_SEARCH_RESULT_ROW_HEIGHT, MapSearchResultRow } from './MapSearchResultRow';

export const SDK_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT = MAP_SEARCH_RESULT_ROW_HEIGHT;

export interface SdkMapSearchViewListItemProps {
  item: MappedinLocation;
  maps: readonly MappedinMapFloor[];
  onItemPress?: (item: MappedinLocation) => void;
}

export const SdkMapSearchViewListItem = memo(function SdkMapSearchViewListItem({
  item,
  maps,
  onItemPress,
}: SdkMapSearchViewListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <MapSearchResultRow
      name={sanitizeMappedinCategoryOrLocationName(item.name ?? '')}
      positions={getSdkMapLocationPositions(locationsLabel, item, maps)}
      onPress={() => onItemPress?.(item)}
    />
  );
});
