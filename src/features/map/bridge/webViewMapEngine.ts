import type { Dispatch, RefObject } from 'react';
import type { MapEngineHandle } from '../session/MapEngineHandle';
import type { MapSessionAction } from '../session/mapSessionReducer';
import type { VenueFloor, VenueLocation } from '../venue/VenueShapes';
import type { MappedinMapHandle } from './MappedinMap';

// The map page as the session's engine: each call goes to the page through its
// bridge, by id. The selection reaches the page through the bridge's own
// `selectedLocationId`, so the engine only tells the session; a chosen floor
// is shown at once, before the page reports it.
export function webViewMapEngine(
  bridge: RefObject<MappedinMapHandle | null>,
  dispatch: Dispatch<MapSessionAction<VenueLocation, VenueFloor, never, never, never>>,
): MapEngineHandle<VenueLocation, VenueFloor> {
  return {
    setMap(floor, focus) {
      dispatch({ type: 'floorChanged', floor, hidesFloorSheet: true });
      bridge.current?.setMap(floor.id, focus);
    },
    selectLocation: (location) => dispatch({ type: 'selected', location }),
    unselectLocations: () => dispatch({ type: 'unselected' }),
    searchViewsHidden: () => undefined,
    search: (query) => bridge.current?.search(query),
    drawPath: (start, destination, accessible) =>
      bridge.current?.drawPath(start.id, destination.id, accessible),
    clearPath: () => bridge.current?.clearPath(),
  };
}
