import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VenueFloor, VenueLocation } from '../venue/VenueShapes';
import { MapSearchViewFrame } from './MapSearchViewFrame';
import { nextSearchMade, type SearchViewInputs } from './nextSearchMade';
import { SdkMapSearchViewListItem } from './SdkMapSearchViewListItem';

// When the empty list says nothing was found rather than asking for a query:
// once a search has ended for the text, or whenever none runs for a text that
// is not empty.
export type SearchMadeRule = 'onceEnded' | 'whenIdle';

export interface SdkMapSearchViewProps {
  style?: StyleProp<ViewStyle>;
  value?: string;
  onInputChange?: (text: string) => void;
  onBackPress?: () => void;
  isSearching: boolean;
  // The locations found, in order.
  searchResults: readonly VenueLocation[];
  maps: readonly VenueFloor[];
  onItemPress?: (location: VenueLocation) => void;
  testID?: string;
  searchMadeRule?: SearchMadeRule;
}

// The search of the map: the owner runs it and passes the query, the
// locations found and whether a search is running.
export function SdkMapSearchView({
  searchResults,
  maps,
  onItemPress,
  testID = 'sdk-map-search-view',
  searchMadeRule = 'onceEnded',
  ...frame
}: SdkMapSearchViewProps) {
  const { isSearching, value } = frame;
  const inputs: SearchViewInputs = { isSearching, value };
  const [searchEnded, setSearchEnded] = useState(false);
  const [previousInputs, setPreviousInputs] = useState(inputs);
  if (previousInputs.isSearching !== isSearching || previousInputs.value !== value) {
    setPreviousInputs(inputs);
    setSearchEnded(nextSearchMade(searchEnded, previousInputs, inputs));
  }
  const renderRow = useCallback(
    (item: VenueLocation) => (
      <SdkMapSearchViewListItem item={item} maps={maps} onItemPress={onItemPress} />
    ),
    [maps, onItemPress],
  );
  return (
    <MapSearchViewFrame
      {...frame}
      testID={testID}
      rows={searchResults}
      searchMade={searchMadeRule === 'onceEnded' ? searchEnded : !isSearching && !!value}
      renderRow={renderRow}
    />
  );
}
