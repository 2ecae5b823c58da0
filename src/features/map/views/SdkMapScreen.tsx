/*
 * Connects the web view map to the shared map frame. Reports from the page are converted to the
 * venue's own shapes and dispatched to the session, whose state the frame draws; commands go the
 * other way, through an engine handle built over the web view's ref. The outer component holds
 * only a key and the retry, while the session, the handle and the failure flag live in the inner
 * one, so changing the key discards them together.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapActions } from '@/state/map/MapActions';
import { MappedinMap, type MappedinMapHandle } from '../bridge/MappedinMap';
import { SdkMapBottomBar } from '../cards/SdkMapBottomBar';
import {
  foundLocationsOf,
  venueDataOfMapPage,
  venueLocationOfMapPage,
} from '../bridge/venueOfMapPage';
import { venueRouteOfMapPage } from '../bridge/venueRouteOfMapPage';
import { webViewMapEngine } from '../bridge/webViewMapEngine';
import { MapErrorPlaceHolder } from '../MapErrorPlaceHolder';
import type {
  MappedinLocation,
  MappedinMapFloor,
  MappedinMapReadyData,
  MappedinPathDrawnData,
  MappedinSearchResult,
} from '../page/MappedinShapes';
import { useMapSession } from '../session/useMapSession';
import type { VenueMapSession } from '../session/VenueMapSession';
import type { VenueFloor } from '../venue/VenueShapes';
import { MapScreenFrame, type MapScreenRules } from './MapScreenFrame';

export const SDK_MAP_SEARCH_DELAY_MS = 300;

const RULES: MapScreenRules = {
  searchDelayMs: SDK_MAP_SEARCH_DELAY_MS,
  route: 'transitions',
  searchMade: 'onceEnded',
  selectionClosesEverySheet: true,
  closingDirectionsUnselects: false,
  floorSheetWaitsForRoute: true,
  searchBarHiddenByDirections: true,
  floorListFollowsWindowWidth: false,
  floorButtonGap: 10,
  cardBottom: 20,
  overlayOrder: ['amenityCard', 'tenantCard', 'amenitySheet', 'tenantSheet', 'directions', 'floor'],
};

/**
 * Used as a React key: a different number unmounts the old content and mounts a new one. The value
 * itself has no meaning.
 */
const newBridgeKey = () => Math.random();

/**
 * Gives undefined for a missing id as well as for one that no floor has, and callers pass that on
 * as the floor.
 */
export const getMapById = (floors: readonly VenueFloor[], id: string | undefined) =>
  floors.find((floor) => floor.id === id);

// The indoor map on the app's own map page: the page draws and reports, the
// frame does the rest. A retry starts the page, and everything the screen
// held about it, afresh.
export function SdkMapScreen() {
  const dispatch = useAppDispatch();
  const [bridgeKey, setBridgeKey] = useState(newBridgeKey);
  // Remounting alone would keep the last map request, since that lives in the central store, so it
  // is reset here too.
  const reloadMap = useCallback(() => {
    setBridgeKey(newBridgeKey());
    dispatch(MapActions.resetLocation());
  }, [dispatch]);
  return <SdkMapScreenContent key={bridgeKey} reloadMap={reloadMap} />;
}

function SdkMapScreenContent({ reloadMap }: { reloadMap: () => void }) {
  const mappedinConfig = useAppSelector(
    (state) => ConfigSelectors.generalConfig(state)?.services?.mappedin,
  ) as APIServiceConfig | undefined;

  const session: VenueMapSession = useMapSession();
  const { state, dispatch: sessionDispatch } = session;
  const mappedinMapRef = useRef<MappedinMapHandle>(null);
  // useRef keeps the engine of the first render and ignores those built later. It is given the ref
  // itself and not its current value, which is still null at that point.
  const handle = useRef(webViewMapEngine(mappedinMapRef, sessionDispatch));
  const [mapFailed, setMapFailed] = useState(false);

  const renderError = useCallback(
    () => <MapErrorPlaceHolder onButtonPress={reloadMap} />,
    [reloadMap],
  );
  // Serves both error callbacks of the map. Nothing sets the flag back to false; only the remount
  // by a retry does.
  const onMapError = useCallback(() => setMapFailed(true), []);
  const onMapReady = useCallback(
    (data: MappedinMapReadyData) => {
      // The venue data goes in before the first floor. That floor is looked up in the page's data,
      // because the `maps` of this render's state do not hold the new floors yet.
      sessionDispatch({ type: 'venueDataLoaded', ...venueDataOfMapPage(data) });
      sessionDispatch({ type: 'firstMapLoaded', floor: getMapById(data.maps, data.initialMapId) });
    },
    [sessionDispatch],
  );
  const { maps, locations } = state;
  const onMapFloorChange = useCallback(
    (floor: MappedinMapFloor) =>
      sessionDispatch({
        type: 'floorChanged',
        floor: getMapById(maps, floor.id),
        hidesFloorSheet: true,
      }),
    [maps, sessionDispatch],
  );
  // A tap selects as a choice in a list does, but not under a drawn route.
  const onPolygonPress = (location: MappedinLocation | undefined) => {
    // This comes before the check for an empty tap, so with both ends set a tap on nothing is
    // ignored too and keeps the selection.
    if (session.areDirectionsSet) return;
    if (location === undefined) {
      handle.current.unselectLocations();
      return;
    }
    handle.current.selectLocation(venueLocationOfMapPage(location));
    session.hideAnySheets();
  };
  // The query travels with the results so that an answer can be matched to the search it belongs
  // to. The hits are resolved against the session's locations.
  const onSearch = (results: MappedinSearchResult[], query: string) =>
    sessionDispatch({
      type: 'searchAnswered',
      query,
      results: foundLocationsOf(results, locations),
    });
  const onPathDrawn = useCallback(
    (route: MappedinPathDrawnData) =>
      sessionDispatch({ type: 'routeDrawn', route: venueRouteOfMapPage(route) }),
    [sessionDispatch],
  );

  return (
    <View testID="sdk-map-screen" style={styles.screen}>
      <MapScreenFrame
        session={session}
        engine={{
          handle,
          rules: RULES,
          BottomBar: SdkMapBottomBar,
          failed: mapFailed,
          reload: reloadMap,
        }}
      >
        <MappedinMap
          ref={mappedinMapRef}
          style={StyleSheet.absoluteFill}
          config={mappedinConfig}
          selectedLocationId={state.selectedLocation?.id}
          renderError={renderError}
          onError={onMapError}
          onMapReady={onMapReady}
          onMapError={onMapError}
          onMapFloorChange={onMapFloorChange}
          onPolygonPress={onPolygonPress}
          onSearch={onSearch}
          onPathDrawn={onPathDrawn}
        />
      </MapScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
