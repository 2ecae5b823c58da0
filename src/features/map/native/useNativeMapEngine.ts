/*
 * Turns the session's requests into calls on the native view and dispatches the outcomes back to
 * the session. venueDataLoaded has to run before selections and routes can reach the map, because
 * it fills the id maps through which a model location leads back to the view's own record. Much of
 * the view's work is asynchronous, so two guards keep late results off the map: a counter raised
 * by each change of selection, and a comparison of a route request with the latest session state.
 * Calls made while no view is mounted fall through without effect.
 */
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type {
  IndoorMapDirections,
  IndoorMapFloor,
  IndoorMapLocation,
  IndoorMapMarkerAnchor,
  IndoorMapPolygon,
  IndoorMapVenueData,
  MiMapViewHandle,
} from '@/platform/indoorMap/types';
import { Colors } from '@/ui/theme/Colors';
import type { MapEngineHandle } from '../session/MapEngineHandle';
import type { MapSessionRouteRequest } from '../session/mapSessionReducer';
import type { VenueMapSession } from '../session/VenueMapSession';
import type { VenueFloor, VenueLocation } from '../venue/VenueShapes';
import { getMarkerIcon } from './getMarkerIcon';
import { venueLocationOfIndoorMap } from './venueOfIndoorMap';
import { venueRouteOfIndoorMap } from './venueRouteOfIndoorMap';

export const SELECTED_POLYGON_COLOUR = Colors.mineShaft3;

export interface NativeMapEngine {
  engine: RefObject<MapEngineHandle<VenueLocation, VenueFloor>>;
  // The view's venue: kept for the calls, handed to the session as the model.
  venueDataLoaded(venueData: IndoorMapVenueData): void;
  // A tap on the map: the polygon's first location, painted where it was tapped.
  selectPolygon(polygon: IndoorMapPolygon): void;
}

/**
 * Hits of another type are dropped before the cast to IndoorMapLocation, which relies on this
 * check.
 */
const LOCATION_HIT = 'MappedinLocation';

// The native map view as the session's engine: the session gets the venue
// model, the engine keeps the view's records behind it. A selection paints
// its first polygon on that polygon's floor, or puts badges on its nodes (a
// parking place on its first node's floor); routes and searches answer into
// the session, which keeps only the answers to what is still asked.
export function useNativeMapEngine(
  view: RefObject<MiMapViewHandle | null>,
  session: VenueMapSession,
  centre: IndoorMapMarkerAnchor,
): NativeMapEngine {
  // The memo below depends on dispatch and not on the session's state, so a state change alone
  // doesn't rebuild the engine.
  const { dispatch } = session;
  const state = useRef(session.state);
  // Without a dependency list this runs after every render, so the memoised engine reads the
  // latest state through the ref and not the state it was built with.
  useEffect(() => {
    state.current = session.state;
  });
  // Ids of the badges now on the map, which removeMarkers needs to take them off again.
  const markers = useRef<string[]>([]);
  // The view's own records behind the model's, by id.
  const records = useRef({
    locations: new Map<string, IndoorMapLocation>(),
    floors: new Map<string, IndoorMapFloor>(),
  });
  // Each selection counts; one that a later one overtook paints nothing.
  const selection = useRef(0);

  return useMemo<NativeMapEngine>(() => {
    // Read anew at each call, since the view may mount, unmount or be replaced after the engine is
    // built.
    const map = () => view.current;
    const recordOf = (location: VenueLocation) => records.current.locations.get(location.id);
    // Converting also files the record under its id. Without that, a location that came from a
    // search or a tap might not be found by recordOf when it is selected later.
    const modelOf = (location: IndoorMapLocation) => {
      records.current.locations.set(location.id, location);
      return venueLocationOfIndoorMap(location);
    };
    const removeMarkers = () => {
      const ids = markers.current;
      markers.current = [];
      for (const id of ids) void map()?.removeMarker(id);
    };
    const placeMarkers = async (location: IndoorMapLocation, turn: number) => {
      const html = getMarkerIcon(location);
      for (const node of location.nodes) {
        const id = await map()?.createMarker(node, html, { anchor: centre });
        // The selection may have changed while the marker was being created. Its id isn't in the
        // list yet, so the newer selection couldn't remove it and it has to go here. With three
        // nodes and an overtaking during the second, the first badge is removed by removeMarkers,
        // the second here, and the third is never made.
        if (turn !== selection.current) {
          if (id !== undefined) void map()?.removeMarker(id);
          return;
        }
        if (id !== undefined) markers.current = [...markers.current, id];
      }
    };
    const hideListSheets = () => dispatch({ type: 'sheetsHidden', sheets: ['amenity', 'tenant'] });

    // The old paint and badges go first, and the session learns of the selection before any
    // waiting. A location without a record is therefore still selected, but nothing is painted and
    // the list sheets stay open.
    const selectLocation = async (selected: VenueLocation) => {
      selection.current += 1;
      const turn = selection.current;
      void map()?.clearAllPolygonColors();
      removeMarkers();
      dispatch({ type: 'selected', location: selected });
      const location = recordOf(selected);
      if (!location) return;
      const [polygon] = location.polygons;
      const [node] = location.nodes;
      if (polygon) {
        await map()?.setMap(polygon.map);
        // Another selection may have come in during the floor change; painting now would leave two
        // selections on the map.
        if (turn !== selection.current) return;
        void map()?.setPolygonColor(polygon, SELECTED_POLYGON_COLOUR);
        void map()?.Camera.focusOn({ polygons: [polygon] });
      } else if (location.type === 'parking' && node) {
        await map()?.setMap(node.map);
        if (turn !== selection.current) return;
        await placeMarkers(location, turn);
      } else {
        await placeMarkers(location, turn);
      }
      if (turn === selection.current) hideListSheets();
    };

    // Compares with the state at the time of the answer, not at the time of the request, so a
    // changed start, destination or accessibility choice makes the answer stale.
    const sameRequest = (request: MapSessionRouteRequest) => {
      const { start, destination, useAccessibleDirections } = state.current;
      return (
        request.startId === start?.id &&
        request.destinationId === destination?.id &&
        request.accessible === useAccessibleDirections
      );
    };

    const engine: MapEngineHandle<VenueLocation, VenueFloor> = {
      setMap: (floor) => void map()?.setMap(records.current.floors.get(floor.id) ?? floor),
      selectLocation: (location) => void selectLocation(location),
      unselectLocations() {
        // Raised here too, so that a selection still waiting for its floor or badges stops instead
        // of painting after the unselect.
        selection.current += 1;
        dispatch({ type: 'unselected' });
        void map()?.clearAllPolygonColors();
        removeMarkers();
      },
      // The selection stays, its paint goes.
      searchViewsHidden: () => void map()?.clearAllPolygonColors(),
      search(query) {
        const offline = map()?.OfflineSearch;
        if (!offline) return;
        const answer = (results: IndoorMapLocation[]) =>
          dispatch({ type: 'searchAnswered', query, results: results.map(modelOf) });
        // Searches for the first suggestion if there is one, else for the query itself. If "gri"
        // brings the suggestion "grill", the search runs on "grill" but the answer still carries
        // "gri", the query the session asked. A failure of either call answers with an empty list.
        offline
          .suggest(query)
          .then((suggestions) => {
            const suggested = suggestions.hits[0]?.text;
            return offline.search(suggested ? suggested : query);
          })
          .then(
            (hits) =>
              answer(
                hits
                  .filter((hit) => hit.type === LOCATION_HIT)
                  .map((hit) => hit.object as IndoorMapLocation),
              ),
            () => answer([]),
          );
      },
      drawPath(startModel, destinationModel, accessible) {
        // Sent back with each answer, so the session can tell which question it belongs to.
        const request = {
          startId: startModel.id,
          destinationId: destinationModel.id,
          accessible,
        };
        const routeDrawn = (directions: IndoorMapDirections | undefined) =>
          dispatch({
            type: 'routeDrawn',
            route: directions && venueRouteOfIndoorMap(directions),
            request,
          });
        const start = recordOf(startModel);
        const destination = recordOf(destinationModel);
        if (!start || !destination) {
          routeDrawn(undefined);
          return;
        }
        start.directionsTo(destination, { accessible }).then(
          (directions) => {
            // Checked before the view is touched, or an overtaken route would still switch the
            // floor and draw its line.
            if (!sameRequest(request)) return;
            const [first] = start.nodes;
            // An empty path, or a start without a node to take the floor from, counts as no route.
            if (!directions || directions.path.length === 0 || !first) {
              routeDrawn(undefined);
              return;
            }
            void map()?.setMap(first.map);
            routeDrawn(directions);
            void map()?.Journey.draw(directions);
            void map()?.Camera.focusOn({ nodes: directions.path });
          },
          () => routeDrawn(undefined),
        );
      },
      clearPath() {
        void map()?.removeAllPaths();
        void map()?.Journey.clear();
        void map()?.clearAllPolygonColors();
        dispatch({ type: 'routeCleared' });
      },
    };

    return {
      engine: { current: engine },
      venueDataLoaded(venueData) {
        const floors = new Map(venueData.maps.map((floor) => [floor.id, floor]));
        // Replaced before the dispatch, whose modelOf calls fill the new location map; records of
        // an earlier venue are dropped.
        records.current = { locations: new Map(), floors };
        dispatch({
          type: 'venueDataLoaded',
          maps: venueData.maps,
          categories: venueData.categories,
          locations: venueData.locations.map(modelOf),
        });
      },
      selectPolygon(polygon) {
        // Stops a selection still in progress from painting over the tapped polygon.
        selection.current += 1;
        removeMarkers();
        const [location] = polygon.locations;
        if (location) dispatch({ type: 'selected', location: modelOf(location) });
        else dispatch({ type: 'unselected' });
        // Runs for a polygon without locations too: the session is then unselected, yet the
        // polygon is coloured and focused.
        void map()?.clearAllPolygonColors();
        void map()?.setPolygonColor(polygon, SELECTED_POLYGON_COLOUR);
        void map()?.Camera.focusOn({ polygons: [polygon] });
      },
    };
  }, [view, dispatch, centre]);
}
