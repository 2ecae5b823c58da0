import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  MappedinLocation,
  MappedinMapFloor,
  MappedinSearchResult,
} from '../page/MappedinShapes';
import { MapSearchViewFrame } from './MapSearchViewFrame';
import { nextSearchMade, type SearchViewInputs } from './nextSearchMade';
import { SdkMapSearchViewListItem } from './SdkMapSearchViewListItem';

export interface SdkMapSearchViewProps {
  style?: StyleProp<ViewStyle>;
  value?: string;
  onInputChange?: (text: string) => void;
  onBackPress?: () => void;
  isSearching: boolean;
  searchResults: readonly MappedinSearchResult[];
  locations: readonly MappedinLocation[];
  maps: readonly MappedinMapFloor[];
  onItemPress?: (location: MappedinLocation) => void;
  testID?: string;
}

// The page's hits as the venue's locations, in the hits' order; hits that
// name no location are dropped.
function locationsOf(
  results: readonly MappedinSearchResult[],
  locations: readonly MappedinLocation[],
): MappedinLocation[] {
  const byId = new Map<string, MappedinLocation>();
  for (const location of locations) if (!byId.has(location.id)) byId.set(location.id, location);
  return results.flatMap((result) => {
    const location = byId.get(result.id);
    return location ? [location] : [];
  });
}

// The web-view map's search: the page's hits, and a search counts as made
// once one has ended for the text.
export function SdkMapSearchView({
  searchResults,
  locations,
  maps,
  onItemPress,
  testID = 'sdk-map-search-view',
  ...frame
}: SdkMapSearchViewProps) {
  const { isSearching, value } = frame;
  const inputs: SearchViewInputs = { isSearching, value };
  const [searchMade, setSearchMade] = useState(false);
  const [previousInputs, setPreviousInputs] = useState(inputs);
  if (previousInputs.isSearching !== isSearching || previousInputs.value !== value) {
    setPreviousInputs(inputs);
    setSearchMade(nextSearchMade(searchMade, previousInputs, inputs));
  }
  const renderRow = useCallback(
    (item: MappedinLocation) => (
      <SdkMapSearchViewListItem item={item} maps={maps} onItemPress={onItemPress} />
    ),
    [maps, onItemPress],
  );
  return (
    <MapSearchViewFrame
      {...frame}
      testID={testID}
      rows={locationsOf(searchResults, locations)}
      searchMade={searchMade}
      renderRow={renderRow}
    />
  );
}
