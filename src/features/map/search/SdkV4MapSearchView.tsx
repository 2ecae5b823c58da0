import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IndoorMapFloor, IndoorMapLocation } from '@/platform/indoorMap/types';
import { MapSearchViewFrame } from './MapSearchViewFrame';
import { SdkV4MapSearchViewListItem } from './SdkV4MapSearchViewListItem';

export interface SdkV4MapSearchViewProps {
  style?: StyleProp<ViewStyle>;
  value?: string;
  onInputChange?: (text: string) => void;
  onBackPress?: () => void;
  isSearching: boolean;
  // The locations found, shown as they are.
  searchResults: readonly IndoorMapLocation[];
  maps: readonly IndoorMapFloor[];
  onItemPress?: (location: IndoorMapLocation) => void;
  testID?: string;
}

// The native map's search: the locations found, and a search counts as made
// whenever none runs for a text that is not empty.
export function SdkV4MapSearchView({
  searchResults,
  maps,
  onItemPress,
  testID = 'sdk-map-search-view',
  ...frame
}: SdkV4MapSearchViewProps) {
  const searchMade = !frame.isSearching && !!frame.value;
  const renderRow = useCallback(
    (item: IndoorMapLocation) => (
      <SdkV4MapSearchViewListItem item={item} maps={maps} onItemPress={onItemPress} />
    ),
    [maps, onItemPress],
  );
  return (
    <MapSearchViewFrame
      {...frame}
      testID={testID}
      rows={searchResults}
      searchMade={searchMade}
      renderRow={renderRow}
    />
  );
}
