/*
 * Lays the overlays of an indoor map over the map passed in as children and turns presses on them
 * into calls. Sheets, search views and route ends are changed on the session, while selecting,
 * unselecting and changing floor go through the engine's handle; what is drawn next follows from
 * the session's state. Requests from the central store share these paths: the requests hook hands
 * over a place, and the frame closes what is open before it selects the place or opens the
 * directions with it. Differences between the maps come in as rules, so nothing here asks which
 * engine is in use.
 */
import { Fragment, type ComponentType, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import { Loading } from '@/ui/base/Loading';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { SdkMapAmenityCard } from '../cards/SdkMapAmenityCard';
import type { SdkMapBottomBarProps } from '../cards/SdkMapBottomBar';
import { SdkMapTenantCard } from '../cards/SdkMapTenantCard';
import { MapErrorPlaceHolder } from '../MapErrorPlaceHolder';
import { MapLocationNotFoundNotice } from '../MapLocationNotFoundNotice';
import { SdkMapSearchBar } from '../search/SdkMapSearchBar';
import { SdkMapSearchView, type SearchMadeRule } from '../search/SdkMapSearchView';
import type { MapEngineHandle } from '../session/MapEngineHandle';
import type { MapSessionRouteRule } from '../session/useMapSessionRoute';
import type { VenueMapSession } from '../session/VenueMapSession';
import { useMapSessionRequests } from '../session/useMapSessionRequests';
import { useMapSessionRoute } from '../session/useMapSessionRoute';
import { useMapSessionSearch } from '../session/useMapSessionSearch';
import { SdkMapAmenitySheet } from '../sheets/amenities/SdkMapAmenitySheet';
import { SdkMapDirectionsSheet } from '../sheets/directions/SdkMapDirectionsSheet';
import { SdkMapFloorSelectionButton } from '../sheets/floors/SdkMapFloorSelectionButton';
import { SdkMapFloorSheet } from '../sheets/floors/SdkMapFloorSheet';
import { SdkMapTenantSheet } from '../sheets/tenants/SdkMapTenantSheet';
import type { VenueFloor, VenueLocation } from '../venue/VenueShapes';
import { navigateTenantStoreDetails } from './navigateTenantStoreDetails';

/**
 * Keys of the overlays the frame can stack. They are not the session's sheet names: the overlay
 * 'amenitySheet' shows while the session's sheet 'amenity' is open, and the two cards depend on
 * the selection instead of on a sheet.
 */
type Overlay =
  'amenityCard' | 'tenantCard' | 'amenitySheet' | 'tenantSheet' | 'directions' | 'floor';

// Where the two in-app maps behave apart.
export interface MapScreenRules {
  // After the last key press; 0 searches at once.
  searchDelayMs: number;
  route: MapSessionRouteRule;
  searchMade: SearchMadeRule;
  // A selection or a map request closes every sheet, the directions with
  // their ends; otherwise only the amenity and tenant sheets close.
  selectionClosesEverySheet: boolean;
  /**
   * When off, closing the directions leaves the selection as it was.
   */
  closingDirectionsUnselects: boolean;
  // The floor sheet stays shut while the directions are open without both ends.
  floorSheetWaitsForRoute: boolean;
  /**
   * An empty view then takes the bar's place, so the floor button keeps its position.
   */
  searchBarHiddenByDirections: boolean;
  floorListFollowsWindowWidth: boolean;
  floorButtonGap: number;
  cardBottom: number;
  // Bottom to top; the search views come above them all.
  overlayOrder: readonly Overlay[];
}

export interface MapScreenEngine {
  /**
   * May hold null, so the frame calls through it with `?.`; with no engine such a call does
   * nothing, while the session's part of the same action still happens.
   */
  handle: RefObject<MapEngineHandle<VenueLocation, VenueFloor> | null>;
  rules: MapScreenRules;
  // The map's own bottom bar (its buttons' icons differ).
  BottomBar: ComponentType<SdkMapBottomBarProps>;
  // The map could not start: its placeholder offers `reload`.
  failed: boolean;
  /**
   * Must also bring `failed` back to false, since the placeholder covers everything for as long as
   * that is set.
   */
  reload(): void;
}

export interface MapScreenFrameProps {
  session: VenueMapSession;
  engine: MapScreenEngine;
  // The map itself, under everything the frame draws.
  children: ReactNode;
}

// Both in-app maps: the engine draws the venue and reports; the session holds
// the venue data, the selection, the directions, the search and which
// overlay shows; the frame draws the overlays and carries out the map
// requests of the central store.
export function MapScreenFrame({ session, engine, children }: MapScreenFrameProps) {
  const dispatch = useAppDispatch();
  const { handle, rules, BottomBar } = engine;
  const { state } = session;
  const { maps, categories, tenants, amenities, selectedMap, selectedLocation, sheets } = state;
  const { searchView, searchQuery, searchResults, isSearching } = state;
  const { start, destination, useAccessibleDirections, route } = state;

  // For map requests, which close sheets before they act. A selection made by a press goes through
  // `select`, which closes sheets only under the same rule.
  const closeSheetsForSelection = rules.selectionClosesEverySheet
    ? session.hideAnySheets
    : session.hideListSheets;
  const select = (location: VenueLocation) => {
    handle.current?.selectLocation(location);
    if (rules.selectionClosesEverySheet) session.hideAnySheets();
  };
  const unselect = () => handle.current?.unselectLocations();
  // Closing a search view has two halves: the session drops the view, then the engine is told.
  // Every way out of a search view that the frame offers, its back press as well as a picked
  // result, comes through here so that neither half is missed.
  const hideAnySearchView = () => {
    session.hideAnySearchView();
    handle.current?.searchViewsHidden();
  };
  const selectSearchedLocation = (location: VenueLocation) => {
    select(location);
    hideAnySearchView();
  };
  const selectSearchedStart = (location: VenueLocation) => {
    session.setStart(location);
    hideAnySearchView();
  };
  const selectSearchedDestination = (location: VenueLocation) => {
    session.setDestination(location);
    hideAnySearchView();
  };
  // The card is drawn from the selected location, so unselecting takes it away. The destination
  // survives this because it is stored separately, from the location the card hands over.
  const onCardDirectionsPress = (location: VenueLocation) => {
    session.setDestination(location);
    session.showSheet('directions');
    unselect();
  };
  const closeDirections = () => {
    session.hideDirectionsSheet();
    if (rules.closingDirectionsUnselects) unselect();
  };
  // The sheet closes at once, without waiting for the engine to report the new floor. The button's
  // label comes from the session's selectedMap, not from the floor pressed here.
  const changeMap = (floor: VenueFloor) => {
    handle.current?.setMap(floor, true);
    session.hideSheet('floor');
  };
  const showFloorSheet = () => {
    // With the waiting rule on, the press is ignored in just one case: the directions are open and
    // an end is missing. With only a destination set nothing happens; once a start is added, or
    // the directions are closed, the same press opens the sheet.
    if (!rules.floorSheetWaitsForRoute || !sheets.directions || session.areDirectionsSet) {
      session.showSheet('floor');
    }
  };
  const navigateTenantDetails = (tenant: VenueLocation) =>
    dispatch(navigateTenantStoreDetails(tenant.externalId));

  useMapSessionSearch(session, handle, rules.searchDelayMs);
  useMapSessionRoute(session, handle, rules.route);
  // The returned count serves twice below: above zero it shows the notice, and as the notice's key
  // it mounts a fresh one whenever it changes, so a second missing place does not inherit the
  // first one's remaining time.
  const missingCount = useMapSessionRequests(session, {
    apply: (location, action) => {
      // Closing has to come first. Under the rule that closes every sheet, a later call would shut
      // the directions opened below and drop the end just set.
      closeSheetsForSelection();
      hideAnySearchView();
      if (action === MapStateActionType.SET_LOCATION) {
        select(location);
        return;
      }
      // The directions open with the one end the request names. After a full closing the other end
      // is empty, so no route can be drawn until the visitor picks it. Any action other than
      // SET_LOCATION and DIRECTIONS_FROM sets the destination.
      session.showSheet('directions');
      if (action === MapStateActionType.DIRECTIONS_FROM) selectSearchedStart(location);
      else selectSearchedDestination(location);
    },
    unselect,
  });

  // Each entry is either an element or false, which React draws as nothing. Building them by key
  // keeps the stacking apart from the conditions: the rules' overlayOrder decides the sequence,
  // and a key left out of it would not be drawn even while its sheet is open. The Record type
  // makes a new Overlay without an entry here a type error.
  const overlays: Record<Overlay, ReactNode> = {
    amenityCard: selectedLocation !== undefined && session.isAmenityOrParkingSelected && (
      <SdkMapAmenityCard
        style={[styles.card, { bottom: rules.cardBottom }]}
        amenity={selectedLocation}
        maps={maps}
        onBackPress={unselect}
        onDirectionsPress={onCardDirectionsPress}
      />
    ),
    tenantCard: selectedLocation !== undefined && session.isTenantSelected && (
      <SdkMapTenantCard
        style={[styles.card, { bottom: rules.cardBottom }]}
        tenant={selectedLocation}
        maps={maps}
        onBackPress={unselect}
        onDirectionsPress={onCardDirectionsPress}
        onDetailsPress={navigateTenantDetails}
      />
    ),
    amenitySheet: sheets.amenity && (
      <SdkMapAmenitySheet
        style={styles.cover}
        maps={maps}
        amenities={amenities}
        onItemPress={select}
        onBackPress={() => session.hideSheet('amenity')}
        onClosePress={() => session.hideSheet('amenity')}
      />
    ),
    tenantSheet: sheets.tenant && (
      <SdkMapTenantSheet
        style={styles.cover}
        maps={maps}
        categories={categories}
        tenants={tenants}
        onItemPress={select}
        onBackPress={() => session.hideSheet('tenant')}
        onClosePress={() => session.hideSheet('tenant')}
      />
    ),
    directions: sheets.directions && (
      <SdkMapDirectionsSheet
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
    ),
    floor: sheets.floor && (
      <SdkMapFloorSheet
        style={styles.cover}
        maps={maps}
        selectedMap={selectedMap}
        onItemPress={changeMap}
        onBackPress={() => session.hideSheet('floor')}
        onClosePress={() => session.hideSheet('floor')}
        followsWindowWidth={rules.floorListFollowsWindowWidth}
      />
    ),
  };

  // One view, three uses: the first selects the picked place, the others make it an end of the
  // route. They share the session's query and results, and as searchView holds a single value, at
  // most one is drawn. `as const` keeps the names literal and each row a tuple, so the handler
  // keeps its type when destructured.
  const searchViews = [
    ['search', selectSearchedLocation, 'sdk-map-search-view'],
    ['start', selectSearchedStart, 'sdk-map-start-search-view'],
    ['destination', selectSearchedDestination, 'sdk-map-destination-search-view'],
  ] as const;

  // Siblings in paint order, with the map first. 'box-none' on the top row lets touches between
  // its controls reach the map, and the notice takes no touches at all. The loading cover gives
  // way on failure as well as on readiness, otherwise it would go on showing under the error
  // placeholder.
  return (
    <>
      {children}
      <View style={styles.topRow} pointerEvents="box-none">
        {rules.searchBarHiddenByDirections && sheets.directions ? (
          <View style={styles.searchBar} pointerEvents="none" />
        ) : (
          <SdkMapSearchBar
            style={styles.searchBar}
            value={selectedLocation?.name}
            onValuePress={() => session.showSearchView('search')}
            onClearPress={unselect}
          />
        )}
        <SdkMapFloorSelectionButton
          style={{ marginLeft: rules.floorButtonGap }}
          selectedMap={selectedMap}
          onPress={showFloorSheet}
        />
      </View>
      {session.canShowBottomBar && (
        <BottomBar
          style={styles.bottomBar}
          onAmenitiesPress={() => session.showSheet('amenity')}
          onCategoriesPress={() => session.showSheet('tenant')}
          onDirectionsPress={() => session.showSheet('directions')}
        />
      )}
      {rules.overlayOrder.map((overlay) => (
        <Fragment key={overlay}>{overlays[overlay]}</Fragment>
      ))}
      {searchViews.map(
        ([view, onItemPress, testID]) =>
          searchView === view && (
            <SdkMapSearchView
              key={view}
              testID={testID}
              style={styles.cover}
              maps={maps}
              value={searchQuery}
              searchResults={searchResults}
              isSearching={isSearching}
              searchMadeRule={rules.searchMade}
              onInputChange={session.setSearchQuery}
              onBackPress={hideAnySearchView}
              onItemPress={onItemPress}
            />
          ),
      )}
      {missingCount > 0 && (
        <View style={styles.notice} pointerEvents="none">
          <MapLocationNotFoundNotice key={missingCount} />
        </View>
      )}
      <Loading
        show={!session.isMapReady && !engine.failed}
        animateShowing={false}
        handleAndroidBackPress={false}
        color={Colors.mineShaft1}
        style={styles.loading}
        testID="sdk-map-loading"
      />
      {engine.failed && (
        <View style={styles.error}>
          <MapErrorPlaceHolder onButtonPress={engine.reload} />
        </View>
      )}
    </>
  );
}

/**
 * The zIndex values rank the layers: top row 1, cards, sheets and search views 2, loading 3,
 * notice 4, error 5. Cards and sheets share one value on purpose of order: among equals the later
 * sibling lies on top, which is what gives overlayOrder its effect and puts the search views above
 * the sheets.
 */
const styles = StyleSheet.create({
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
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { position: 'absolute', left: 20, right: 20, zIndex: 2 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  notice: { position: 'absolute', top: 72, left: 20, right: 20, zIndex: 4 },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.white1, zIndex: 3 },
  error: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 5 },
});
