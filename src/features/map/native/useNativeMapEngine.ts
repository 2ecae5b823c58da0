import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type {
  IndoorMapDirections,
  IndoorMapFloor,
  IndoorMapLocation,
  IndoorMapMarkerAnchor,
  IndoorMapPolygon,
  MiMapViewHandle,
} from '@/platform/indoorMap/types';
import { Colors } from '@/ui/theme/Colors';
import type { MapEngineHandle } from '../session/MapEngineHandle';
import type { MapSessionRouteRequest } from '../session/mapSessionReducer';
import type { MapSession } from '../session/useMapSession';
import { getMarkerIcon } from './getMarkerIcon';

export type NativeMapSession = MapSession<
  IndoorMapLocation,
  IndoorMapFloor,
  import('@/platform/indoorMap/types').IndoorMapCategory,
  IndoorMapLocation,
  IndoorMapDirections
>;

export const SELECTED_POLYGON_COLOUR = Colors.mineShaft3;

export interface NativeMapEngine {
  engine: RefObject<MapEngineHandle<IndoorMapLocation, IndoorMapFloor>>;
  // A tap on the map: the polygon's first location, painted where it was tapped.
  selectPolygon(polygon: IndoorMapPolygon): void;
}

const LOCATION_HIT = 'MappedinLocation';

// The native map view as the session's engine. A selection paints its first
// polygon on that polygon's floor, or puts badges on its nodes (a parking
// place on its first node's floor); routes and searches answer into the
// session, which keeps only the answers to what is still asked.
export function useNativeMapEngine(
  view: RefObject<MiMapViewHandle | null>,
  session: NativeMapSession,
  centre: IndoorMapMarkerAnchor,
): NativeMapEngine {
  const { dispatch } = session;
  const state = useRef(session.state);
  useEffect(() => {
    state.current = session.state;
  });
  const markers = useRef<string[]>([]);
  // Each selection counts; one that a later one overtook paints nothing.
  const selection = useRef(0);

  return useMemo(() => {
    const map = () => view.current;
    const removeMarkers = () => {
      const ids = markers.current;
      markers.current = [];
      for (const id of ids) void map()?.removeMarker(id);
    };
    const placeMarkers = async (location: IndoorMapLocation, turn: number) => {
      const html = getMarkerIcon(location);
      for (const node of location.nodes) {
        const id = await map()?.createMarker(node, html, { anchor: centre });
        if (turn !== selection.current) {
          if (id !== undefined) void map()?.removeMarker(id);
          return;
        }
        if (id !== undefined) markers.current = [...markers.current, id];
      }
    };
    const hideListSheets = () => dispatch({ type: 'sheetsHidden', sheets: ['amenity', 'tenant'] });

    const selectLocation = async (location: IndoorMapLocation) => {
      selection.current += 1;
      const turn = selection.current;
      void map()?.clearAllPolygonColors();
      removeMarkers();
      dispatch({ type: 'selected', location });
      const [polygon] = location.polygons;
      const [node] = location.nodes;
      if (polygon) {
        await map()?.setMap(polygon.map);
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

    const sameRequest = (request: MapSessionRouteRequest) => {
      const { start, destination, useAccessibleDirections } = state.current;
      return (
        request.startId === start?.id &&
        request.destinationId === destination?.id &&
        request.accessible === useAccessibleDirections
      );
    };

    const engine: MapEngineHandle<IndoorMapLocation, IndoorMapFloor> = {
      setMap: (floor) => void map()?.setMap(floor),
      selectLocation: (location) => void selectLocation(location),
      unselectLocations() {
        selection.current += 1;
        dispatch({ type: 'unselected' });
        void map()?.clearAllPolygonColors();
        removeMarkers();
      },
      search(query) {
        const offline = map()?.OfflineSearch;
        if (!offline) return;
        const answer = (results: IndoorMapLocation[]) =>
          dispatch({ type: 'searchAnswered', query, results });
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
      drawPath(start, destination, accessible) {
        const request = { startId: start.id, destinationId: destination.id, accessible };
        const routeDrawn = (route: IndoorMapDirections | undefined) =>
          dispatch({ type: 'routeDrawn', route, request });
        start.directionsTo(destination, { accessible }).then(
          (directions) => {
            if (!sameRequest(request)) return;
            const [first] = start.nodes;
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
      selectPolygon(polygon) {
        selection.current += 1;
        removeMarkers();
        const [location] = polygon.locations;
        if (location) dispatch({ type: 'selected', location });
        else dispatch({ type: 'unselected' });
        void map()?.clearAllPolygonColors();
        void map()?.setPolygonColor(polygon, SELECTED_POLYGON_COLOUR);
        void map()?.Camera.focusOn({ polygons: [polygon] });
      },
    };
  }, [view, dispatch, centre]);
}
