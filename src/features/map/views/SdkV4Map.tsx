import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  IndoorMapFloor,
  IndoorMapLocation,
  IndoorMapPolygon,
  IndoorMapPort,
  IndoorMapVenueData,
  MiMapViewHandle,
} from '@/platform/indoorMap/types';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import { Loading } from '@/ui/base/Loading';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { SdkV4MapAmenityCard } from '../cards/SdkV4MapAmenityCard';
import { SdkV4MapBottomBar } from '../cards/SdkV4MapBottomBar';
import { SdkV4MapTenantCard } from '../cards/SdkV4MapTenantCard';
import { MapErrorPlaceHolder } from '../MapErrorPlaceHolder';
import { MapLocationNotFoundNotice } from '../MapLocationNotFoundNotice';
import { useIndoorMapPort } from '../native/useIndoorMapPort';
import { useNativeMapEngine, type NativeMapSession } from '../native/useNativeMapEngine';
import { navigateTenantStoreDetails } from '../screen/navigateTenantStoreDetails';
import { SdkV4MapSearchBar } from '../search/SdkV4MapSearchBar';
import { SdkV4MapSearchView } from '../search/SdkV4MapSearchView';
import { useMapSession } from '../session/useMapSession';
import { useMapSessionRequests } from '../session/useMapSessionRequests';
import { useMapSessionRoute } from '../session/useMapSessionRoute';
import { useMapSessionSearch } from '../session/useMapSessionSearch';
import { SdkV4MapAmenitySheet } from '../sheets/amenities/SdkV4MapAmenitySheet';
import { SdkV4MapDirectionsSheet } from '../sheets/directions/SdkV4MapDirectionsSheet';
import { SdkV4MapFloorSelectionButton } from '../sheets/floors/SdkV4MapFloorSelectionButton';
import { SdkV4MapFloorSheet } from '../sheets/floors/SdkV4MapFloorSheet';
import { SdkV4MapTenantSheet } from '../sheets/tenants/SdkV4MapTenantSheet';

export interface SdkV4MapProps {
  withNavHeaderBar: boolean;
}

const newViewKey = () => `mappedin-map-${Math.random()}`;

// The indoor map on the vendor's native map view: the view draws the venue
// and reports taps and floors; this screen holds the session (venue data,
// selection, directions, search, overlays), paints the selection and carries
// out the map requests of the central store.
export const SdkV4Map = memo(function SdkV4Map({ withNavHeaderBar }: SdkV4MapProps) {
  const [binding, retryBinding] = useIndoorMapPort();
  return (
    <View testID="sdk-v4-map-screen" style={styles.screen}>
      {withNavHeaderBar && (
        <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      )}
      <View style={styles.map}>
        {typeof binding === 'object' ? (
          <SdkV4MapContent port={binding.port} />
        ) : (
          <>
            <Loading
              show={binding === 'loading'}
              animateShowing={false}
              handleAndroidBackPress={false}
              color={Colors.mineShaft1}
              style={styles.loading}
              testID="sdk-map-loading"
            />
            {binding === 'failed' && (
              <View style={styles.error}>
                <MapErrorPlaceHolder onButtonPress={retryBinding} />
              </View>
            )}
          </>
        )}
      </View>
    </View>
  );
});

function SdkV4MapContent({ port }: { port: IndoorMapPort }) {
  const { MiMapView, MARKER_ANCHOR } = port;
  const dispatch = useAppDispatch();
  const mappedin = useAppSelector(
    (state) => ConfigSelectors.generalConfig(state)?.services?.mappedin,
  );
  const [viewKey, setViewKey] = useState(newViewKey);
  const view = useRef<MiMapViewHandle>(null);
  const session: NativeMapSession = useMapSession();
  const { state, dispatch: sessionDispatch } = session;
  const {
    maps,
    categories,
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
    route,
    venueError,
  } = state;
  const { engine, selectPolygon } = useNativeMapEngine(view, session, MARKER_ANCHOR.CENTER);

  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const options = {
    clientId: text(mappedin?.client_id),
    clientSecret: text(mappedin?.client_secret),
    venue: text(mappedin?.venue_slug),
    language: text(mappedin?.language),
    perspective: 'Website',
  };

  const selectLocation = (location: IndoorMapLocation) => engine.current.selectLocation(location);
  const unselect = useCallback(() => engine.current.unselectLocations(), [engine]);
  // Closing the search views also takes the paint off the map; the selection stays.
  const hideAnySearchView = () => {
    session.hideAnySearchView();
    void view.current?.clearAllPolygonColors();
  };
  const selectSearchedLocation = (location: IndoorMapLocation) => {
    selectLocation(location);
    hideAnySearchView();
  };
  const selectSearchedStart = (location: IndoorMapLocation) => {
    session.setStart(location);
    hideAnySearchView();
  };
  const selectSearchedDestination = (location: IndoorMapLocation) => {
    session.setDestination(location);
    hideAnySearchView();
  };
  const onCardDirectionsPress = (location: IndoorMapLocation) => {
    session.setDestination(location);
    session.showSheet('directions');
    unselect();
  };
  const closeDirections = () => {
    session.hideDirectionsSheet();
    unselect();
  };
  const changeMap = (floor: IndoorMapFloor) => {
    engine.current.setMap(floor, true);
    session.hideSheet('floor');
  };
  const navigateTenantDetails = (tenant: IndoorMapLocation) =>
    dispatch(navigateTenantStoreDetails(tenant.externalId));

  const reloadMap = () => {
    setViewKey(newViewKey());
    sessionDispatch({ type: 'reloaded' });
  };

  useMapSessionSearch(session, engine, 0);
  useMapSessionRoute(session, engine, 'follow');
  const missingCount = useMapSessionRequests(session, {
    apply: (location, action) => {
      session.hideListSheets();
      hideAnySearchView();
      if (action === MapStateActionType.SET_LOCATION) {
        selectLocation(location);
        return;
      }
      session.showSheet('directions');
      if (action === MapStateActionType.DIRECTIONS_FROM) selectSearchedStart(location);
      else selectSearchedDestination(location);
    },
    unselect,
  });

  const onDataLoaded = useCallback(
    ({ venueData }: { venueData: IndoorMapVenueData }) =>
      sessionDispatch({
        type: 'venueDataLoaded',
        maps: venueData.maps,
        categories: venueData.categories,
        locations: venueData.locations,
      }),
    [sessionDispatch],
  );
  const onFirstMapLoaded = useCallback(
    () => sessionDispatch({ type: 'firstMapLoaded', floor: view.current?.currentMap }),
    [sessionDispatch],
  );
  const onMapChanged = useCallback(
    ({ map }: { map: IndoorMapFloor }) =>
      sessionDispatch({ type: 'floorChanged', floor: map, hidesFloorSheet: false }),
    [sessionDispatch],
  );
  const onVenueLoadError = useCallback(
    ({ error }: { error: { name: string } }) =>
      sessionDispatch({ type: 'venueError', name: error.name }),
    [sessionDispatch],
  );
  const onPolygonClicked = useCallback(
    ({ polygon }: { polygon: IndoorMapPolygon }) => selectPolygon(polygon),
    [selectPolygon],
  );

  const renderSearchView = (
    shown: boolean,
    onItemPress: (location: IndoorMapLocation) => void,
    testID: string,
  ) =>
    shown && (
      <SdkV4MapSearchView
        testID={testID}
        style={styles.cover}
        maps={maps}
        value={searchQuery}
        searchResults={searchResults}
        isSearching={isSearching}
        onInputChange={session.setSearchQuery}
        onBackPress={hideAnySearchView}
        onItemPress={onItemPress}
      />
    );

  return (
    <>
      <MiMapView
        key={viewKey}
        ref={view}
        testID="sdk-v4-map-view"
        style={StyleSheet.absoluteFill}
        options={options}
        onDataLoaded={onDataLoaded}
        onFirstMapLoaded={onFirstMapLoaded}
        onMapChanged={onMapChanged}
        onVenueLoadError={onVenueLoadError}
        onPolygonClicked={onPolygonClicked}
        onNothingClicked={unselect}
      />
      <View style={styles.topRow} pointerEvents="box-none">
        <SdkV4MapSearchBar
          style={styles.searchBar}
          value={selectedLocation?.name}
          onValuePress={() => session.showSearchView('search')}
          onClearPress={unselect}
        />
        <SdkV4MapFloorSelectionButton
          style={styles.floorButton}
          selectedMap={selectedMap}
          onPress={() => session.showSheet('floor')}
        />
      </View>
      {session.canShowBottomBar && (
        <SdkV4MapBottomBar
          style={styles.bottomBar}
          onAmenitiesPress={() => session.showSheet('amenity')}
          onCategoriesPress={() => session.showSheet('tenant')}
          onDirectionsPress={() => session.showSheet('directions')}
        />
      )}
      {sheets.floor && (
        <SdkV4MapFloorSheet
          style={styles.cover}
          maps={maps}
          selectedMap={selectedMap}
          onItemPress={changeMap}
          onBackPress={() => session.hideSheet('floor')}
          onClosePress={() => session.hideSheet('floor')}
        />
      )}
      {sheets.amenity && (
        <SdkV4MapAmenitySheet
          style={styles.cover}
          maps={maps}
          amenities={amenities}
          onItemPress={selectLocation}
          onBackPress={() => session.hideSheet('amenity')}
          onClosePress={() => session.hideSheet('amenity')}
        />
      )}
      {selectedLocation !== undefined && session.isAmenityOrParkingSelected && (
        <SdkV4MapAmenityCard
          style={styles.card}
          amenity={selectedLocation}
          maps={maps}
          onBackPress={unselect}
          onDirectionsPress={onCardDirectionsPress}
        />
      )}
      {sheets.tenant && (
        <SdkV4MapTenantSheet
          style={styles.cover}
          maps={maps}
          categories={categories}
          tenants={tenants}
          onItemPress={selectLocation}
          onBackPress={() => session.hideSheet('tenant')}
          onClosePress={() => session.hideSheet('tenant')}
        />
      )}
      {selectedLocation !== undefined && session.isTenantSelected && (
        <SdkV4MapTenantCard
          style={styles.card}
          tenant={selectedLocation}
          maps={maps}
          onBackPress={unselect}
          onDirectionsPress={onCardDirectionsPress}
          onDetailsPress={navigateTenantDetails}
        />
      )}
      {sheets.directions && (
        <SdkV4MapDirectionsSheet
          style={styles.cover}
          startLocationInput={start?.name}
          destinationLocationInput={destination?.name}
          useAccessibleDirections={useAccessibleDirections}
          showViewTextDirectionsButton={session.areDirectionsSet}
          maps={maps}
          pathDrawnData={route}
          onStartLocationInputPress={() => session.showSearchView('start')}
          onDestinationLocationInputPress={() => session.showSearchView('destination')}
          onStartLocationClearInputPress={() => session.setStart(undefined)}
          onDestinationLocationClearInputPress={() => session.setDestination(undefined)}
          onToggleDirectionsPress={session.toggleDirectionsLocations}
          onToggleAccessibleDirectionsPress={session.toggleAccessibleDirections}
          onBackPress={closeDirections}
          onClosePress={closeDirections}
        />
      )}
      {renderSearchView(searchView === 'start', selectSearchedStart, 'sdk-map-start-search-view')}
      {renderSearchView(
        searchView === 'destination',
        selectSearchedDestination,
        'sdk-map-destination-search-view',
      )}
      {renderSearchView(searchView === 'search', selectSearchedLocation, 'sdk-map-search-view')}
      {missingCount > 0 && (
        <View style={styles.notice} pointerEvents="none">
          <MapLocationNotFoundNotice key={missingCount} />
        </View>
      )}
      <Loading
        show={!session.isMapReady && venueError === undefined}
        animateShowing={false}
        handleAndroidBackPress={false}
        color={Colors.mineShaft1}
        style={styles.loading}
        testID="sdk-map-loading"
      />
      {venueError !== undefined && (
        <View style={styles.error}>
          <MapErrorPlaceHolder onButtonPress={reloadMap} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1, overflow: 'hidden' },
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
  floorButton: { marginLeft: 9 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { position: 'absolute', left: 20, right: 20, bottom: 30, zIndex: 2 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  notice: { position: 'absolute', top: 72, left: 20, right: 20, zIndex: 4 },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.white1, zIndex: 3 },
  error: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 5 },
});
