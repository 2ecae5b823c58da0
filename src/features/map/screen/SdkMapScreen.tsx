import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapActions } from '@/state/map/MapActions';
import { MapSelectors } from '@/state/map/MapSelectors';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import { Loading } from '@/ui/base/Loading';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { MappedinMap, type MappedinMapHandle } from '../bridge/MappedinMap';
import { SdkMapAmenityCard } from '../cards/SdkMapAmenityCard';
import { SdkMapBottomBar } from '../cards/SdkMapBottomBar';
import { SdkMapTenantCard } from '../cards/SdkMapTenantCard';
import { MapErrorPlaceHolder } from '../MapErrorPlaceHolder';
import type {
  MappedinCategory,
  MappedinLocation,
  MappedinMapFloor,
  MappedinMapReadyData,
  MappedinPathDrawnData,
  MappedinSearchResult,
} from '../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../page/sanitizeMappedinCategoryOrLocationName';
import { SdkMapSearchBar } from '../search/SdkMapSearchBar';
import { SdkMapSearchView } from '../search/SdkMapSearchView';
import { SdkMapAmenitySheet } from '../sheets/amenities/SdkMapAmenitySheet';
import { SdkMapDirectionsSheet } from '../sheets/directions/SdkMapDirectionsSheet';
import { SdkMapFloorSelectionButton } from '../sheets/floors/SdkMapFloorSelectionButton';
import { SdkMapFloorSheet } from '../sheets/floors/SdkMapFloorSheet';
import { SdkMapTenantSheet } from '../sheets/tenants/SdkMapTenantSheet';
import { navigateTenantStoreDetails } from './navigateTenantStoreDetails';

export const SDK_MAP_SEARCH_DELAY_MS = 300;

const NO_RESULTS: MappedinSearchResult[] = [];

const newBridgeKey = () => Math.random();

export const getMapById = (floors: readonly MappedinMapFloor[], id: string | undefined) =>
  floors.find((floor) => floor.id === id);

const getSearchBarValue = (location: MappedinLocation | undefined) =>
  location === undefined ? undefined : sanitizeMappedinCategoryOrLocationName(location.name ?? '');

interface VenueData {
  maps: MappedinMapFloor[];
  categories: MappedinCategory[];
  locations: MappedinLocation[];
  tenants: MappedinLocation[];
  amenities: MappedinLocation[];
}

const EMPTY_VENUE: VenueData = {
  maps: [],
  categories: [],
  locations: [],
  tenants: [],
  amenities: [],
};

// What the update rules compare from one drawing to the next.
interface Watched {
  isMapReady: boolean;
  updateKey: number;
  searchQuery: string;
  startId: string | undefined;
  destinationId: string | undefined;
  useAccessibleDirections: boolean;
}

// The indoor map on the app's own map page: the page draws and reports, this
// screen owns the venue data, the selection, the directions, the search and
// which overlay shows, and carries out the map requests of the central store.
// A retry starts the page, and everything the screen held about it, afresh.
export function SdkMapScreen() {
  const dispatch = useAppDispatch();
  const [bridgeKey, setBridgeKey] = useState(newBridgeKey);
  const reloadMap = useCallback(() => {
    setBridgeKey(newBridgeKey());
    dispatch(MapActions.resetLocation());
  }, [dispatch]);
  return <SdkMapScreenContent key={bridgeKey} reloadMap={reloadMap} />;
}

function SdkMapScreenContent({ reloadMap }: { reloadMap: () => void }) {
  const dispatch = useAppDispatch();
  const themeConfig = useAppSelector(ConfigSelectors.themeConfig);
  const mappedinConfig = useAppSelector(
    (state) => ConfigSelectors.generalConfig(state)?.services?.mappedin,
  ) as APIServiceConfig | undefined;
  const updateKey = useAppSelector(MapSelectors.updateKey);
  const locationId = useAppSelector(MapSelectors.locationId);
  const locationAction = useAppSelector(MapSelectors.locationAction);

  const mappedinMapRef = useRef<MappedinMapHandle>(null);
  const [mapFailed, setMapFailed] = useState(false);
  const [venue, setVenue] = useState<VenueData | undefined>(undefined);
  const [isMapReady, setIsMapReady] = useState(false);
  const { maps, categories, locations, tenants, amenities } = venue ?? EMPTY_VENUE;
  const [selectedMap, setSelectedMap] = useState<MappedinMapFloor | undefined>(undefined);
  const [selectedLocation, setSelectedLocation] = useState<MappedinLocation | undefined>(undefined);
  const [mapSelectionSheetVisible, setMapSelectionSheetVisible] = useState(false);
  const [amenitySelectionSheetVisible, setAmenitySelectionSheetVisible] = useState(false);
  const [tenantSelectionSheetVisible, setTenantSelectionSheetVisible] = useState(false);
  const [directionsSheetVisible, setDirectionsSheetVisible] = useState(false);
  const [searchViewVisible, setSearchViewVisible] = useState(false);
  const [startLocationDirectionsSearchViewVisible, setStartSearchViewVisible] = useState(false);
  const [destinationLocationDirectionsSearchViewVisible, setDestinationSearchViewVisible] =
    useState(false);
  const [selectedDirectionsSheetStartLocation, setStartLocation] = useState<MappedinLocation>();
  const [selectedDirectionsSheetDestinationLocation, setDestinationLocation] =
    useState<MappedinLocation>();
  const [useAccessibleDirections, setUseAccessibleDirections] = useState(false);
  const [pathDrawnData, setPathDrawnData] = useState<MappedinPathDrawnData | undefined>();
  const [searchQuery, setSearchQuery] = useState('');
  const [searchResults, setSearchResults] = useState<MappedinSearchResult[]>(NO_RESULTS);
  const [isSearching, setIsSearching] = useState(false);

  // The query whose answer is awaited; answers to any other are stale.
  const sentQuery = useRef<string | undefined>(undefined);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelDelayedSearch = useCallback(() => {
    if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  }, []);
  useEffect(() => cancelDelayedSearch, [cancelDelayedSearch]);

  const renderError = useCallback(
    () => <MapErrorPlaceHolder onButtonPress={reloadMap} />,
    [reloadMap],
  );
  const onMapError = useCallback(() => setMapFailed(true), []);

  const onMapReady = useCallback((data: MappedinMapReadyData) => {
    setVenue({
      maps: data.maps,
      categories: data.categories,
      locations: data.locations,
      tenants: data.locations.filter((location) => location.type === 'tenant'),
      amenities: data.locations.filter((location) => location.type === 'amenities'),
    });
    setSelectedMap(getMapById(data.maps, data.initialMapId));
  }, []);
  // The update rules see the venue data before they see the map ready.
  useEffect(() => {
    if (venue !== undefined && !isMapReady) setIsMapReady(true);
  }, [venue, isMapReady]);

  const hideDirectionsSheet = useCallback(() => {
    setDirectionsSheetVisible(false);
    setStartLocation(undefined);
    setDestinationLocation(undefined);
    setUseAccessibleDirections(false);
    setPathDrawnData(undefined);
  }, []);
  const hideAnySheets = useCallback(() => {
    setMapSelectionSheetVisible(false);
    setAmenitySelectionSheetVisible(false);
    setTenantSelectionSheetVisible(false);
    hideDirectionsSheet();
  }, [hideDirectionsSheet]);
  const hideAnySearchView = useCallback(() => {
    setSearchViewVisible(false);
    setStartSearchViewVisible(false);
    setDestinationSearchViewVisible(false);
    setSearchQuery('');
    setSearchResults(NO_RESULTS);
  }, []);

  const areDirectionsSet =
    selectedDirectionsSheetStartLocation !== undefined &&
    selectedDirectionsSheetDestinationLocation !== undefined;

  const selectLocation = useCallback(
    (location: MappedinLocation) => {
      setSelectedLocation(location);
      hideAnySheets();
    },
    [hideAnySheets],
  );
  const unselectLocation = useCallback(() => setSelectedLocation(undefined), []);
  const selectPolygonAndLocation = useCallback(
    (location: MappedinLocation | undefined) => {
      if (areDirectionsSet) return;
      if (location === undefined) unselectLocation();
      else selectLocation(location);
    },
    [areDirectionsSet, selectLocation, unselectLocation],
  );
  const selectSearchedLocation = useCallback(
    (location: MappedinLocation) => {
      selectLocation(location);
      hideAnySearchView();
    },
    [selectLocation, hideAnySearchView],
  );
  const selectSearchedDirectionsStartLocation = useCallback(
    (location: MappedinLocation) => {
      setStartLocation(location);
      hideAnySearchView();
    },
    [hideAnySearchView],
  );
  const selectSearchedDirectionsDestinationLocation = useCallback(
    (location: MappedinLocation) => {
      setDestinationLocation(location);
      hideAnySearchView();
    },
    [hideAnySearchView],
  );

  const updateMap = useCallback(
    (floor: MappedinMapFloor) => {
      setSelectedMap(getMapById(maps, floor.id));
      setMapSelectionSheetVisible(false);
    },
    [maps],
  );
  const changeMap = useCallback(
    (floor: MappedinMapFloor) => {
      updateMap(floor);
      mappedinMapRef.current?.setMap(floor.id, true);
    },
    [updateMap],
  );
  const showMapSelectionSheet = useCallback(() => {
    if (!directionsSheetVisible || areDirectionsSet) setMapSelectionSheetVisible(true);
  }, [directionsSheetVisible, areDirectionsSet]);

  const clearSearch = useCallback(() => {
    sentQuery.current = undefined;
    setSearchQuery('');
    setSearchResults(NO_RESULTS);
    setIsSearching(false);
  }, []);
  const doSearch = useCallback((query: string) => {
    if (mappedinMapRef.current) {
      sentQuery.current = query;
      mappedinMapRef.current.search(query);
    }
    setIsSearching(true);
  }, []);
  const debouncedDoSearch = useCallback(
    (query: string) => {
      cancelDelayedSearch();
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        doSearch(query);
      }, SDK_MAP_SEARCH_DELAY_MS);
    },
    [cancelDelayedSearch, doSearch],
  );
  const onSearch = useCallback((results: MappedinSearchResult[], query: string) => {
    if (sentQuery.current === undefined || query !== sentQuery.current) return;
    setSearchResults(results);
    setIsSearching(false);
  }, []);

  const onCardDirectionsPress = useCallback(
    (location: MappedinLocation) => {
      unselectLocation();
      setDestinationLocation(location);
      setDirectionsSheetVisible(true);
    },
    [unselectLocation],
  );
  const navigateTenantDetails = useCallback(
    (tenant: MappedinLocation) => dispatch(navigateTenantStoreDetails(tenant.externalId)),
    [dispatch],
  );
  const toggleDirectionsLocations = useCallback(() => {
    setStartLocation(selectedDirectionsSheetDestinationLocation);
    setDestinationLocation(selectedDirectionsSheetStartLocation);
  }, [selectedDirectionsSheetStartLocation, selectedDirectionsSheetDestinationLocation]);

  // Looks the requested id up among the venue's ids, then among the store-directory ids.
  const findRequestedLocation = (id: string | undefined) =>
    id === undefined
      ? undefined
      : (locations.find((location) => location.id === id) ??
        locations.find((location) => location.externalId === id));

  const decideMapRequest = () => {
    const location = findRequestedLocation(locationId);
    if (!location) return;
    switch (locationAction) {
      case MapStateActionType.SET_LOCATION:
        hideAnySheets();
        hideAnySearchView();
        selectLocation(location);
        break;
      case MapStateActionType.DIRECTIONS_FROM:
        hideAnySheets();
        hideAnySearchView();
        setDirectionsSheetVisible(true);
        selectSearchedDirectionsStartLocation(location);
        break;
      case MapStateActionType.DIRECTIONS_TO:
        hideAnySheets();
        hideAnySearchView();
        setDirectionsSheetVisible(true);
        selectSearchedDirectionsDestinationLocation(location);
        break;
    }
  };

  // The update rules, in their order, after every drawing.
  const startId = selectedDirectionsSheetStartLocation?.id;
  const destinationId = selectedDirectionsSheetDestinationLocation?.id;
  const watched: Watched = {
    isMapReady,
    updateKey,
    searchQuery,
    startId,
    destinationId,
    useAccessibleDirections,
  };
  const previous = useRef(watched);
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (!before.isMapReady && isMapReady && locationId !== undefined) decideMapRequest();
    if (isMapReady && before.updateKey !== updateKey) decideMapRequest();
    if (before.searchQuery !== searchQuery) {
      if (searchQuery === '') {
        cancelDelayedSearch();
        clearSearch();
      } else {
        debouncedDoSearch(searchQuery);
      }
    }
    const bridge = mappedinMapRef.current;
    const bothBefore = before.startId !== undefined && before.destinationId !== undefined;
    const bothNow = startId !== undefined && destinationId !== undefined;
    if (!bothBefore && bothNow) {
      bridge?.drawPath(startId, destinationId, useAccessibleDirections);
    }
    if (bothBefore) {
      if (!bothNow) bridge?.clearPath();
      else if (before.startId !== startId || before.destinationId !== destinationId) {
        bridge?.drawPath(startId, destinationId, useAccessibleDirections);
      }
    }
    if (before.useAccessibleDirections !== useAccessibleDirections && bothNow) {
      bridge?.drawPath(startId, destinationId, useAccessibleDirections);
    }
  });

  const isTenantSelected = selectedLocation?.type === 'tenant';
  const isAmenityOrParkingSelected =
    selectedLocation?.type === 'amenities' || selectedLocation?.type === 'parking';
  const isAnySheetVisible =
    mapSelectionSheetVisible ||
    amenitySelectionSheetVisible ||
    tenantSelectionSheetVisible ||
    directionsSheetVisible;
  const canShowBottomBar = selectedLocation === undefined && !isAnySheetVisible;

  const searchView = (
    visible: boolean,
    onItemPress: (location: MappedinLocation) => void,
    testID: string,
  ) =>
    visible && (
      <SdkMapSearchView
        testID={testID}
        style={styles.cover}
        maps={maps}
        locations={locations}
        value={searchQuery}
        searchResults={searchResults}
        isSearching={isSearching}
        onInputChange={setSearchQuery}
        onBackPress={hideAnySearchView}
        onItemPress={onItemPress}
      />
    );

  return (
    <View testID="sdk-map-screen" style={styles.screen}>
      <MappedinMap
        ref={mappedinMapRef}
        style={StyleSheet.absoluteFill}
        config={mappedinConfig}
        selectedLocationId={selectedLocation?.id}
        renderError={renderError}
        onError={onMapError}
        onMapReady={onMapReady}
        onMapError={onMapError}
        onMapFloorChange={updateMap}
        onPolygonPress={selectPolygonAndLocation}
        onSearch={onSearch}
        onPathDrawn={setPathDrawnData}
      />
      <View style={styles.topRow} pointerEvents="box-none">
        {!directionsSheetVisible ? (
          <SdkMapSearchBar
            style={styles.searchBar}
            value={getSearchBarValue(selectedLocation)}
            onValuePress={() => setSearchViewVisible(true)}
            onClearPress={unselectLocation}
          />
        ) : (
          <View style={styles.searchBar} pointerEvents="none" />
        )}
        <SdkMapFloorSelectionButton
          style={styles.floorButton}
          selectedMap={selectedMap}
          onPress={showMapSelectionSheet}
        />
      </View>
      {canShowBottomBar && (
        <SdkMapBottomBar
          style={styles.bottomBar}
          onAmenitiesPress={() => setAmenitySelectionSheetVisible(true)}
          onCategoriesPress={() => setTenantSelectionSheetVisible(true)}
          onDirectionsPress={() => setDirectionsSheetVisible(true)}
        />
      )}
      {selectedLocation !== undefined && isAmenityOrParkingSelected && (
        <SdkMapAmenityCard
          style={styles.card}
          amenity={selectedLocation}
          maps={maps}
          onBackPress={unselectLocation}
          onDirectionsPress={onCardDirectionsPress}
        />
      )}
      {selectedLocation !== undefined && isTenantSelected && (
        <SdkMapTenantCard
          style={styles.card}
          tenant={selectedLocation}
          maps={maps}
          onBackPress={unselectLocation}
          onDirectionsPress={onCardDirectionsPress}
          onDetailsPress={navigateTenantDetails}
        />
      )}
      {amenitySelectionSheetVisible && (
        <SdkMapAmenitySheet
          style={styles.cover}
          maps={maps}
          amenities={amenities}
          onBackPress={() => setAmenitySelectionSheetVisible(false)}
          onClosePress={() => setAmenitySelectionSheetVisible(false)}
          onItemPress={selectLocation}
        />
      )}
      {tenantSelectionSheetVisible && (
        <SdkMapTenantSheet
          style={styles.cover}
          maps={maps}
          categories={categories}
          tenants={tenants}
          onBackPress={() => setTenantSelectionSheetVisible(false)}
          onClosePress={() => setTenantSelectionSheetVisible(false)}
          onItemPress={selectLocation}
        />
      )}
      {directionsSheetVisible && (
        <SdkMapDirectionsSheet
          style={styles.cover}
          themeConfig={themeConfig}
          startLocationInput={getSearchBarValue(selectedDirectionsSheetStartLocation)}
          destinationLocationInput={getSearchBarValue(selectedDirectionsSheetDestinationLocation)}
          useAccessibleDirections={useAccessibleDirections}
          showViewTextDirectionsButton={areDirectionsSet}
          maps={maps}
          pathDrawnData={pathDrawnData}
          onBackPress={hideDirectionsSheet}
          onClosePress={hideDirectionsSheet}
          onStartLocationInputPress={() => setStartSearchViewVisible(true)}
          onDestinationLocationInputPress={() => setDestinationSearchViewVisible(true)}
          onStartLocationClearInputPress={() => {
            setStartLocation(undefined);
            setPathDrawnData(undefined);
          }}
          onDestinationLocationClearInputPress={() => {
            setDestinationLocation(undefined);
            setPathDrawnData(undefined);
          }}
          onToggleDirectionsPress={toggleDirectionsLocations}
          onToggleAccessibleDirectionsPress={() => setUseAccessibleDirections((value) => !value)}
        />
      )}
      {mapSelectionSheetVisible && (
        <SdkMapFloorSheet
          style={styles.cover}
          maps={maps}
          selectedMap={selectedMap}
          onItemPress={changeMap}
          onBackPress={() => setMapSelectionSheetVisible(false)}
          onClosePress={() => setMapSelectionSheetVisible(false)}
        />
      )}
      {searchView(searchViewVisible, selectSearchedLocation, 'sdk-map-search-view')}
      {searchView(
        startLocationDirectionsSearchViewVisible,
        selectSearchedDirectionsStartLocation,
        'sdk-map-start-search-view',
      )}
      {searchView(
        destinationLocationDirectionsSearchViewVisible,
        selectSearchedDirectionsDestinationLocation,
        'sdk-map-destination-search-view',
      )}
      {mapFailed && (
        <View style={styles.cover}>
          <MapErrorPlaceHolder onButtonPress={reloadMap} />
        </View>
      )}
      <Loading
        show={!isMapReady && !mapFailed}
        animateShowing={false}
        handleAndroidBackPress={false}
        color={Colors.mineShaft1}
        style={styles.loading}
        testID="sdk-map-loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  topRow: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  searchBar: { flex: 1 },
  floorButton: { marginLeft: 10 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.white1, zIndex: 3 },
});
