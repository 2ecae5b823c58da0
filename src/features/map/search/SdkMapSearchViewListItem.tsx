/*
 * Turns one found location into a search result row by adding its translated label and floor
 * positions. It is memoized, so a row renders again only when its location, the floors, the
 * handler or the label changes; a missing name becomes an empty text, and a press hands on the
 * whole location.
 */
import { memo } from 'react';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkMapLocationPositions } from '../locations/getSdkMapLocationPositions';
import type { VenueLocation, VenueFloor } from '../venue/VenueShapes';
import { MAP_SEARCH_RESULT_ROW_HEIGHT, MapSearchResultRow } from './MapSearchResultRow';

/**
 * Tied to the row's own constant so that the two heights cannot drift apart.
 */
export const SDK_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT = MAP_SEARCH_RESULT_ROW_HEIGHT;

export interface SdkMapSearchViewListItemProps {
  item: VenueLocation;
  maps: readonly VenueFloor[];
  onItemPress?: (item: VenueLocation) => void;
}

export const SdkMapSearchViewListItem = memo(function SdkMapSearchViewListItem({
  item,
  maps,
  onItemPress,
}: SdkMapSearchViewListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <MapSearchResultRow
      name={item.name ?? ''}
      positions={getSdkMapLocationPositions(locationsLabel, item, maps)}
      onPress={() => onItemPress?.(item)}
    />
  );
});
