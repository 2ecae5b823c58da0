import type { RefObject } from 'react';
import type { MappedinLocation, MappedinMapFloor } from '../page/MappedinShapes';
import type { MapEngineHandle } from '../session/MapEngineHandle';
import type { MappedinMapHandle } from './MappedinMap';

// The map page as the session's engine: each call goes to the page through its
// bridge, by id. The selection reaches the page through the bridge's own
// `selectedLocationId`, so the engine leaves it to that.
export function webViewMapEngine(
  bridge: RefObject<MappedinMapHandle | null>,
): MapEngineHandle<MappedinLocation, MappedinMapFloor> {
  return {
    setMap: (floor, focus) => bridge.current?.setMap(floor.id, focus),
    selectLocation: () => undefined,
    unselectLocations: () => undefined,
    search: (query) => bridge.current?.search(query),
    drawPath: (start, destination, accessible) =>
      bridge.current?.drawPath(start.id, destination.id, accessible),
    clearPath: () => bridge.current?.clearPath(),
  };
}
