/*
 * Draws the indoor map screen on a native map view. SdkV4Map shows a cover or a retry placeholder
 * until useIndoorMapPort hands over a port, and SdkV4MapContent then mounts the view from that
 * port. The view's events go to the session as dispatched actions or to the engine as calls, and
 * the engine reaches the view through the ref they share. MapScreenFrame receives the session, the
 * engine and RULES, and a reload swaps the view by changing its key.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  IndoorMapFloor,
  IndoorMapPolygon,
  IndoorMapPort,
  IndoorMapVenueData,
  MiMapViewHandle,
} from '@/platform/indoorMap/types';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Loading } from '@/ui/base/Loading';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { SdkV4MapBottomBar } from '../cards/SdkV4MapBottomBar';
import { MapErrorPlaceHolder } from '../MapErrorPlaceHolder';
import { useIndoorMapPort } from '../native/useIndoorMapPort';
import { useNativeMapEngine } from '../native/useNativeMapEngine';
import { useMapSession } from '../session/useMapSession';
import type { VenueMapSession } from '../session/VenueMapSession';
import { MapScreenFrame, type MapScreenRules } from './MapScreenFrame';

export interface SdkV4MapProps {
  withNavHeaderBar: boolean;
}

/**
 * The choices MapScreenFrame follows for this engine. With a search delay of 0 a query need not
 * wait for a pause in typing, and closing the directions also drops the selection.
 */
const RULES: MapScreenRules = {
  searchDelayMs: 0,
  route: 'follow',
  searchMade: 'whenIdle',
  selectionClosesEverySheet: false,
  closingDirectionsUnselects: true,
  floorSheetWaitsForRoute: false,
  searchBarHiddenByDirections: false,
  floorListFollowsWindowWidth: true,
  floorButtonGap: 9,
  cardBottom: 30,
  overlayOrder: ['floor', 'amenitySheet', 'amenityCard', 'tenantSheet', 'tenantCard', 'directions'],
};

/**
 * React drops a view whose key changes and mounts a new one, so a fresh key is what makes a reload
 * start from nothing.
 */
const newViewKey = () => `mappedin-map-${Math.random()}`;

// The indoor map on the vendor's native map view, once its binding is in: the
// view draws the venue and reports taps and floors; the engine paints the
// selection; the frame does the rest.
export const SdkV4Map = memo(function SdkV4Map({ withNavHeaderBar }: SdkV4MapProps) {
  // The binding is "loading", "failed" or an object with the port, so the typeof test below picks
  // out the finished case.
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
  // These come from the port, which is why this part is a component of its own: its hooks run only
  // once a port exists.
  const { MiMapView, MARKER_ANCHOR } = port;
  const mappedin = useAppSelector(
    (state) => ConfigSelectors.generalConfig(state)?.services?.mappedin,
  );
  // The function itself is passed, so React calls it for the first drawing only and the key then
  // stays until reloadMap replaces it.
  const [viewKey, setViewKey] = useState(newViewKey);
  const view = useRef<MiMapViewHandle>(null);
  const session: VenueMapSession = useMapSession();
  const { dispatch: sessionDispatch } = session;
  const { engine, venueDataLoaded, selectPolygon } = useNativeMapEngine(
    view,
    session,
    MARKER_ANCHOR.CENTER,
  );

  // A configuration value that is missing or not a string becomes an empty string, so each option
  // below is a string.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const options = {
    clientId: text(mappedin?.client_id),
    clientSecret: text(mappedin?.client_secret),
    venue: text(mappedin?.venue_slug),
    language: text(mappedin?.language),
    perspective: 'Website',
  };

  // Both steps belong together: the key replaces the view, and the action tells the session that
  // its map was reloaded.
  const reloadMap = () => {
    setViewKey(newViewKey());
    sessionDispatch({ type: 'reloaded' });
  };
  // The engine is read from its ref when the tap comes, so the callback can stay the same and
  // still reach the current engine.
  const unselect = useCallback(() => engine.current.unselectLocations(), [engine]);
  const onDataLoaded = useCallback(
    ({ venueData }: { venueData: IndoorMapVenueData }) => venueDataLoaded(venueData),
    [venueDataLoaded],
  );
  // The floor is read from the view when the event comes; it is undefined if the ref holds no
  // view.
  const onFirstMapLoaded = useCallback(
    () => sessionDispatch({ type: 'firstMapLoaded', floor: view.current?.currentMap }),
    [sessionDispatch],
  );
  const onMapChanged = useCallback(
    ({ map }: { map: IndoorMapFloor }) =>
      sessionDispatch({ type: 'floorChanged', floor: map, hidesFloorSheet: false }),
    [sessionDispatch],
  );
  // Only the error's name goes into the session. The frame is told that the map failed whenever
  // venueError is not undefined.
  const onVenueLoadError = useCallback(
    ({ error }: { error: { name: string } }) =>
      sessionDispatch({ type: 'venueError', name: error.name }),
    [sessionDispatch],
  );
  const onPolygonClicked = useCallback(
    ({ polygon }: { polygon: IndoorMapPolygon }) => selectPolygon(polygon),
    [selectPolygon],
  );

  return (
    <MapScreenFrame
      session={session}
      engine={{
        handle: engine,
        rules: RULES,
        BottomBar: SdkV4MapBottomBar,
        failed: session.state.venueError !== undefined,
        reload: reloadMap,
      }}
    >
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
    </MapScreenFrame>
  );
}

/**
 * The error lies above the loading cover, 5 against 3, so its retry button is not hidden by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1, overflow: 'hidden' },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.white1, zIndex: 3 },
  error: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 5 },
});
