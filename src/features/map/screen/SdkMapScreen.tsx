/*
 * Draws the indoor map with its search bar, cards and sheets around one shared map session.
 * Messages of the page arrive as callbacks of MappedinMap and are dispatched into the session,
 * whose state decides what is rendered; commands go the other way, through the engine that wraps
 * the map's ref. Map requests of the central store enter through useMapSessionRequests and use the
 * same handlers as the visitor's own choices. The outer component holds just a key, and changing
 * it discards the whole session.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapActions } from '@/state/map/MapActions';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import { Loading } from '@/ui/base/Loading';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { MappedinMap, type MappedinMapHandle } from '../bridge/MappedinMap';
import { webViewMapEngine } from '../bridge/webViewMapEngine';
import { SdkMapAmenityCard } from '../cards/SdkMapAmenityCard';
import { SdkMapBottomBar } from '../cards/SdkMapBottomBar';
import { SdkMapTenantCard } from '../cards/SdkMapTenantCard';
import { MapErrorPlaceHolder } from '../MapErrorPlaceHolder';
import { MapLocationNotFoundNotice } from '../MapLocationNotFoundNotice';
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
import { useMapSession, type MapSession } from '../session/useMapSession';
import { useMapSessionRequests } from '../session/useMapSessionRequests';
import { useMapSessionRoute } from '../session/useMapSessionRoute';
import { useMapSessionSearch } from '../session/useMapSessionSearch';
import { navigateTenantStoreDetails } from './navigateTenantStoreDetails';

/**
 * Milliseconds, handed to the session's search hook as its delay.
 */
export const SDK_MAP_SEARCH_DELAY_MS = 300;

/**
 * The value has no meaning beyond differing from the previous key, which is what makes React mount
 * the content anew.
 */
const newBridgeKey = () => Math.random();

/**
 * An undefined or unknown id gives undefined, which callers pass on as a floor that is not known.
 */
export const getMapById = (floors: readonly MappedinMapFloor[], id: string | undefined) =>
  floors.find((floor) => floor.id === id);

/**
 * Undefined means that no location is chosen, while a chosen location without a name gives ''.
 * Names are repaired here for display only; the location in the state keeps the name as it came.
 */
const getSearchBarValue = (location: MappedinLocation | undefined) =>
  location === undefined ? undefined : sanitizeMappedinCategoryOrLocationName(location.name ?? '');

/**
 * Binds the generic session to the shapes of the web page, so the handlers below receive page
 * locations and floors without casts.
 */
type Session = MapSession<
  MappedinLocation,
  MappedinMapFloor,
  MappedinCategory,
  MappedinSearchResult,
  MappedinPathDrawnData
>;

// The indoor map on the app's own map page: the page draws and reports, this
// screen owns the venue data, the selection, the directions, the search and
// which overlay shows, and carries out the map requests of the central store.
// A retry starts the page, and everything the screen held about it, afresh.
export function SdkMapScreen() {
  const dispatch = useAppDispatch();
  // The function itself is passed, so React calls it for the first render only and the key stays
  // the same until a retry.
  const [bridgeKey, setBridgeKey] = useState(newBridgeKey);
  // The new key discards what the content holds, but the central store outlives that remount, so
  // the map request there is reset by its own dispatch.
  const reloadMap = useCallback(() => {
    setBridgeKey(newBridgeKey());
    dispatch(MapActions.resetLocation());
  }, [dispatch]);
  return <SdkMapScreenContent key={bridgeKey} reloadMap={reloadMap} />;
}

/**
 * Everything held here, including the session, the refs and mapFailed, lives as long as one bridge
 * key. State that should survive a retry belongs in the parent or in the central store.
 */
function SdkMapScreenContent({ reloadMap }: { reloadMap: () => void }) {
  const dispatch = useAppDispatch();
  const themeConfig = useAppSelector(ConfigSelectors.themeConfig);
  // Undefined as long as the configuration or its mappedin service is missing; the map component
  // receives it as it is.
  const mappedinConfig = useAppSelector(
    (state) => ConfigSelectors.generalConfig(state)?.services?.mappedin,
  ) as APIServiceConfig | undefined;

  const mappedinMapRef = useRef<MappedinMapHandle>(null);
  // The engine is given the ref and not the handle, because the handle is still null during the
  // first render. useRef keeps the first engine, so hooks that receive it see one stable object.
  const engine = useRef(webViewMapEngine(mappedinMapRef));
  const session: Session = useMapSession();
  const { state } = session;
  const {
    maps,
    categories,
    locations,
    tenants,
    amenities,
    selectedMap,
    selectedLocation,
    sheets,
    searchView,
    searchQuery,
    searchResults,
    isSearching,
    start,
    destination,
    useAccessibleDirections,
    route: pathDrawnData,
  } = state;
  // The session's dispatch is renamed because the central store's dispatch is in scope too; the
  // two take different actions.
  const { isMapReady, areDirectionsSet, dispatch: sessionDispatch } = session;
  // Goes from false to true only. It is cleared by the remount of a retry, which is why no handler
  // here sets it back.
  const [mapFailed, setMapFailed] = useState(false);

  // The map component gets this to draw in its own place, while mapFailed makes the screen draw
  // the same placeholder above everything but the notice. Both buttons lead to the same reload.
  const renderError = useCallback(
    () => <MapErrorPlaceHolder onButtonPress={reloadMap} />,
    [reloadMap],
  );
  // Serves both the component's onError and the page's own onMapError, so either kind of failure
  // ends the loading state.
  const onMapError = useCallback(() => setMapFailed(true), []);

  const onMapReady = useCallback(
    (data: MappedinMapReadyData) => {
      // The venue data goes in before the first floor, so the session already holds the floors
      // when one of them becomes the selected one.
      sessionDispatch({
        type: 'venueDataLoaded',
        maps: data.maps,
        categories: data.categories,
        locations: data.locations,
      });
      // The floor is looked up in the message's own list, since the maps of this render are still
      // those from before the dispatch. Without a usable initialMapId the floor is undefined.
      sessionDispatch({ type: 'firstMapLoaded', floor: getMapById(data.maps, data.initialMapId) });
    },
    [sessionDispatch],
  );

  // Selecting hides every sheet, the directions with their ends among them.
  const selectLocation = (location: MappedinLocation) => {
    session.select(location);
    session.hideAnySheets();
  };
  const selectPolygonAndLocation = (location: MappedinLocation | undefined) => {
    // With both ends set, a press on the map is ignored; selecting would hide the directions sheet
    // and lose the route's ends.
    if (areDirectionsSet) return;
    // The page reports a press without a location, for example when the message has no value, and
    // that clears the selection.
    if (location === undefined) session.unselect();
    else selectLocation(location);
  };
  // The three search handlers differ in where the location goes: the selection, the start or the
  // destination. Each closes the search view afterwards, and the two for directions leave the
  // sheet beneath open.
  const selectSearchedLocation = (location: MappedinLocation) => {
    selectLocation(location);
    session.hideAnySearchView();
  };
  const selectSearchedDirectionsStartLocation = (location: MappedinLocation) => {
    session.setStart(location);
    session.hideAnySearchView();
  };
  const selectSearchedDirectionsDestinationLocation = (location: MappedinLocation) => {
    session.setDestination(location);
    session.hideAnySearchView();
  };

  // Runs for the page's floor reports and for a choice in the floor sheet. The floor is replaced
  // by the entry of maps with the same id, so the session holds the list's own object; an unknown
  // id gives undefined. The callback changes when maps does, so the page's reports are matched
  // against the loaded list.
  const updateMap = useCallback(
    (floor: MappedinMapFloor) =>
      sessionDispatch({
        type: 'floorChanged',
        floor: getMapById(maps, floor.id),
        hidesFloorSheet: true,
      }),
    [maps, sessionDispatch],
  );
  // The session is updated at once instead of waiting for the page to report the change, so the
  // button and the sheet follow the press directly.
  const changeMap = (floor: MappedinMapFloor) => {
    updateMap(floor);
    engine.current.setMap(floor, true);
  };
  // Not while the directions are open without both ends.
  const showMapSelectionSheet = () => {
    // With the directions closed the floor sheet opens; with them open it needs both ends. A start
    // without a destination therefore leaves the press without effect.
    if (!sheets.directions || areDirectionsSet) session.showSheet('floor');
  };

  // The hook returns the handler for the page's answers, which is wired to onSearch below; the
  // typed text enters through setSearchQuery.
  const onSearch = useMapSessionSearch(session, engine, SDK_MAP_SEARCH_DELAY_MS);
  // Takes the ends from the session and the engine to ask for a route. The drawn route comes back
  // separately through onPathDrawn.
  useMapSessionRoute(session, engine, 'transitions');
  // The count rises with requests whose location was not found. It serves below both as the
  // condition for the notice and as its key.
  const missingCount = useMapSessionRequests(session, {
    apply: (location, action) => {
      // Clearing comes first: hiding the sheets also drops the ends of the directions, so doing it
      // after setting an end would lose the requested one.
      session.hideAnySheets();
      session.hideAnySearchView();
      if (action === MapStateActionType.SET_LOCATION) {
        selectLocation(location);
        return;
      }
      // The sheet opens with one end filled in by the request; the visitor chooses the other.
      session.showSheet('directions');
      if (action === MapStateActionType.DIRECTIONS_FROM) {
        selectSearchedDirectionsStartLocation(location);
      } else {
        // Any action other than the two tested above is taken as directions to the location.
        selectSearchedDirectionsDestinationLocation(location);
      }
    },
    unselect: session.unselect,
  });

  const onCardDirectionsPress = (location: MappedinLocation) => {
    // The selection is cleared so that the card gives way to the directions sheet, and the
    // location lives on as the destination. It is passed in by the card, so clearing the selection
    // first does not lose it.
    session.unselect();
    session.setDestination(location);
    session.showSheet('directions');
  };
  // The tenant's externalId is used, not the id by which the map page knows it.
  const navigateTenantDetails = (tenant: MappedinLocation) =>
    dispatch(navigateTenantStoreDetails(tenant.externalId));
  // The route goes into the session and reaches the directions sheet from there as pathDrawnData,
  // which keeps the page's message and the list of steps apart.
  const onPathDrawn = useCallback(
    (route: MappedinPathDrawnData) => sessionDispatch({ type: 'routeDrawn', route }),
    [sessionDispatch],
  );

  // These flags choose between the amenity card, the tenant card and the bottom bar. The extra
  // undefined checks in the markup let TypeScript accept selectedLocation as a location.
  const { isTenantSelected, isAmenityOrParkingSelected, canShowBottomBar } = session;

  // One view serves the search, the start and the destination, and all three share the session's
  // query and results. searchView holds one value, so at most one of them is mounted; the others
  // give false, which React draws as nothing.
  const renderSearchView = (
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
        onInputChange={session.setSearchQuery}
        onBackPress={session.hideAnySearchView}
        onItemPress={onItemPress}
      />
    );

  // While the directions are open, an empty view takes the search bar's place, so the floor button
  // stays at the right edge, and it lets touches through to the map. The notice is keyed by the
  // count: a second missing location raises it from 1 to 2 and mounts a fresh notice. Loading
  // covers the screen until the map is ready or has failed, so the failure placeholder is not
  // hidden behind it.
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
        onPathDrawn={onPathDrawn}
      />
      <View style={styles.topRow} pointerEvents="box-none">
        {!sheets.directions ? (
          <SdkMapSearchBar
            style={styles.searchBar}
            value={getSearchBarValue(selectedLocation)}
            onValuePress={() => session.showSearchView('search')}
            onClearPress={session.unselect}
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
          onAmenitiesPress={() => session.showSheet('amenity')}
          onCategoriesPress={() => session.showSheet('tenant')}
          onDirectionsPress={() => session.showSheet('directions')}
        />
      )}
      {selectedLocation !== undefined && isAmenityOrParkingSelected && (
        <SdkMapAmenityCard
          style={styles.card}
          amenity={selectedLocation}
          maps={maps}
          onBackPress={session.unselect}
          onDirectionsPress={onCardDirectionsPress}
        />
      )}
      {selectedLocation !== undefined && isTenantSelected && (
        <SdkMapTenantCard
          style={styles.card}
          tenant={selectedLocation}
          maps={maps}
          onBackPress={session.unselect}
          onDirectionsPress={onCardDirectionsPress}
          onDetailsPress={navigateTenantDetails}
        />
      )}
      {sheets.amenity && (
        <SdkMapAmenitySheet
          style={styles.cover}
          maps={maps}
          amenities={amenities}
          onBackPress={() => session.hideSheet('amenity')}
          onClosePress={() => session.hideSheet('amenity')}
          onItemPress={selectLocation}
        />
      )}
      {sheets.tenant && (
        <SdkMapTenantSheet
          style={styles.cover}
          maps={maps}
          categories={categories}
          tenants={tenants}
          onBackPress={() => session.hideSheet('tenant')}
          onClosePress={() => session.hideSheet('tenant')}
          onItemPress={selectLocation}
        />
      )}
      {sheets.directions && (
        <SdkMapDirectionsSheet
          style={styles.cover}
          themeConfig={themeConfig}
          startLocationInput={getSearchBarValue(start)}
          destinationLocationInput={getSearchBarValue(destination)}
          useAccessibleDirections={useAccessibleDirections}
          showViewTextDirectionsButton={areDirectionsSet}
          maps={maps}
          pathDrawnData={pathDrawnData}
          onBackPress={session.hideDirectionsSheet}
          onClosePress={session.hideDirectionsSheet}
          onStartLocationInputPress={() => session.showSearchView('start')}
          onDestinationLocationInputPress={() => session.showSearchView('destination')}
          onStartLocationClearInputPress={() => session.setStart(undefined)}
          onDestinationLocationClearInputPress={() => session.setDestination(undefined)}
          onToggleDirectionsPress={session.toggleDirectionsLocations}
          onToggleAccessibleDirectionsPress={session.toggleAccessibleDirections}
        />
      )}
      {sheets.floor && (
        <SdkMapFloorSheet
          style={styles.cover}
          maps={maps}
          selectedMap={selectedMap}
          onItemPress={changeMap}
          onBackPress={() => session.hideSheet('floor')}
          onClosePress={() => session.hideSheet('floor')}
        />
      )}
      {renderSearchView(searchView === 'search', selectSearchedLocation, 'sdk-map-search-view')}
      {renderSearchView(
        searchView === 'start',
        selectSearchedDirectionsStartLocation,
        'sdk-map-start-search-view',
      )}
      {renderSearchView(
        searchView === 'destination',
        selectSearchedDirectionsDestinationLocation,
        'sdk-map-destination-search-view',
      )}
      {missingCount > 0 && (
        <View style={styles.notice} pointerEvents="none">
          <MapLocationNotFoundNotice key={missingCount} />
        </View>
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

/**
 * The zIndex values order the layers: top row 1, sheets, search views and failure placeholder 2,
 * loading 3, notice 4. Within layer 2 the later element lies on top, so a search view covers the
 * directions sheet that opened it. The notice starts at 72, below the top row at 20, and stays
 * visible even over a sheet.
 */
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
  notice: { position: 'absolute', top: 72, left: 20, right: 20, zIndex: 4 },
});
