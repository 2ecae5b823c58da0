/*
 * Shows the venue, lets the visitor switch floors and moves the map to a unit's shape. The map
 * view reports through callbacks that fill the state here: floors and, after a delay, locations
 * from the venue data, and the selected floor from the map's changes. One effect joins those
 * locations with the wanted location id and gives the map its commands through the ref. A reload
 * replaces the whole view by changing its key and empties what the old one had delivered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapErrorPlaceHolder } from '@/features/map/MapErrorPlaceHolder';
import { SdkV4MapFloorSelectionButton } from '@/features/map/sheets/floors/SdkV4MapFloorSelectionButton';
import type {
  IndoorMapFloor,
  IndoorMapLocation,
  IndoorMapPort,
  IndoorMapVenueData,
  MiMapViewHandle,
} from '@/platform/indoorMap/types';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showSelectOptionDialog } from '@/state/dialog/showSelectOptionDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Loading } from '@/ui/base/Loading';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';

interface Props {
  port: IndoorMapPort;
  /**
   * Undefined until the first show, and also for a unit that names no place; the map is then left
   * as it is.
   */
  locationId?: string;
  /**
   * Never read for its value: a change of it makes the effect focus the same unit again.
   */
  updateKey: number;
}

const LOCATIONS_DELAY_MS = 500;
const newViewKey = () => `mappedin-map-${Math.random()}`;

/**
 * Config values of any other type become an empty text, so the map's options are always strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The location of an id, or else of an external id.
const findLocation = (locations: readonly IndoorMapLocation[], id: string) =>
  locations.find((location) => location.id === id) ??
  locations.find((location) => location.externalId === id);

// The venue on the vendor's map view, with the unit's shape coloured and in
// focus at every show; colours given once stay. The view loads as soon as
// its host screen shows, so that the map is ready when the sheet comes up.
export function ARSBookingMapView({ port, locationId, updateKey }: Props) {
  const dispatch = useAppDispatch();
  const mappedin = useAppSelector(
    (state) => ConfigSelectors.generalConfig(state)?.services?.mappedin,
  );
  const floorTitle = useTranslation('map_screen_select_floor_label');
  const view = useRef<MiMapViewHandle>(null);
  // The function itself is handed to useState, so a key is made once on mount and not at every
  // render.
  const [viewKey, setViewKey] = useState(newViewKey);
  const [floors, setFloors] = useState<IndoorMapFloor[]>([]);
  const [locations, setLocations] = useState<IndoorMapLocation[]>([]);
  const [selectedFloor, setSelectedFloor] = useState<IndoorMapFloor>();
  // The spinner waits for both this flag and isDataLoaded, so the two events may come in either
  // order.
  const [isFirstMapLoaded, setFirstMapLoaded] = useState(false);
  const [isDataLoaded, setDataLoaded] = useState(false);
  // Only whether it is set matters for the drawing; the name of the error is not displayed.
  const [loadError, setLoadError] = useState<string>();
  const locationsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a timer still running at unmount from setting state on a view that is gone.
  useEffect(() => () => clearTimeout(locationsTimer.current), []);

  // The floors are usable at once, the locations only after the delay. A second report restarts
  // the timer, so only the latest venue's locations are stored.
  const onDataLoaded = useCallback(({ venueData }: { venueData: IndoorMapVenueData }) => {
    setFloors(venueData.maps);
    clearTimeout(locationsTimer.current);
    locationsTimer.current = setTimeout(() => {
      setLocations(venueData.locations);
      setDataLoaded(true);
    }, LOCATIONS_DELAY_MS);
  }, []);
  const onFirstMapLoaded = useCallback(() => {
    // The current floor is read from the view's handle, as this callback takes no floor from the
    // event.
    setSelectedFloor(view.current?.currentMap);
    setFirstMapLoaded(true);
  }, []);
  const onMapChanged = useCallback(({ map }: { map: IndoorMapFloor }) => setSelectedFloor(map), []);
  const onVenueLoadError = useCallback(
    ({ error }: { error: { name: string } }) => setLoadError(error.name),
    [],
  );

  // Each show focuses the unit once, whether it is new or the same again;
  // so does the arrival of the locations (after a reload too).
  useEffect(() => {
    if (locationId === undefined) return;
    const location = findLocation(locations, locationId);
    // Only the first polygon is used; a location with several shapes gets one of them coloured and
    // focused.
    const polygon = location?.polygons[0];
    const mapView = view.current;
    // Before the locations arrive the search finds nothing and the effect ends here. It runs again
    // once they are set, so a show that came too early is made good.
    if (!polygon || !mapView) return;
    // An effect may return only a clean-up function, so the awaited steps run in an async function
    // of their own.
    void (async () => {
      // The steps are awaited in turn: the polygon's floor must be the one shown before the camera
      // can focus on the shape.
      await mapView.setMap(polygon.map);
      await mapView.setPolygonColor(polygon, Colors.mineShaft3);
      await mapView.Camera.focusOn({ polygons: [polygon] });
    })();
  }, [locations, locationId, updateKey]);

  const chooseFloor = () =>
    dispatch(
      showSelectOptionDialog({
        title: floorTitle,
        options: floors.map((floor) => ({
          id: floor.id,
          name: `${floor.name ?? ''} (${floor.shortName ?? ''})`,
        })),
        selectedOption: selectedFloor
          ? {
              id: selectedFloor.id,
              name: `${selectedFloor.name ?? ''} (${selectedFloor.shortName ?? ''})`,
            }
          : null,
        onOptionPress: (option) => {
          // An option carries just an id and a name, so the floor that setMap needs is found again
          // by its id.
          const floor = floors.find((candidate) => candidate.id === option.id);
          // The selected floor is not set here; it follows from onMapChanged once the map has
          // switched.
          if (floor) void view.current?.setMap(floor);
        },
      }),
    );

  const reloadMap = () => {
    // Without this a timer of the old view could still bring in its locations and hide the spinner
    // while the new view loads.
    clearTimeout(locationsTimer.current);
    // A new key makes React unmount the old map view and mount a fresh one, which loads the venue
    // from the start.
    setViewKey(newViewKey());
    setFloors([]);
    // Emptying the list also makes the later arrival of the locations a change, which focuses the
    // wanted unit again.
    setLocations([]);
    setDataLoaded(false);
    setLoadError(undefined);
  };

  const { MiMapView } = port;
  return (
    <View style={styles.area}>
      <MiMapView
        key={viewKey}
        ref={view}
        testID="ars-booking-map-view"
        style={StyleSheet.absoluteFill}
        options={{
          clientId: text(mappedin?.client_id),
          clientSecret: text(mappedin?.client_secret),
          venue: text(mappedin?.venue_slug),
          language: text(mappedin?.language),
          perspective: 'Website',
        }}
        onDataLoaded={onDataLoaded}
        onFirstMapLoaded={onFirstMapLoaded}
        onMapChanged={onMapChanged}
        onVenueLoadError={onVenueLoadError}
      />
      <SdkV4MapFloorSelectionButton
        style={styles.floor}
        selectedMap={selectedFloor}
        onPress={chooseFloor}
      />
      <Loading
        testID="ars-booking-map-loading"
        show={!isDataLoaded || !isFirstMapLoaded}
        style={styles.loading}
        animateShowing={false}
        handleAndroidBackPress={false}
        color={Colors.mineShaft1}
      />
      {loadError !== undefined ? (
        <View style={[StyleSheet.absoluteFill, styles.error]} testID="ars-booking-map-error">
          <MapErrorPlaceHolder onButtonPress={reloadMap} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error layer is drawn last and has a solid background, so it covers the map and the spinner,
 * which keeps showing when the venue data never came.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  floor: { position: 'absolute', top: 12, right: 12 },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.white1 },
  error: { backgroundColor: Colors.white1, justifyContent: 'center' },
});
