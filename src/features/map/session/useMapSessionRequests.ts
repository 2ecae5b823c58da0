import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapSelectors } from '@/state/map/MapSelectors';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import type { MapSessionLocation } from './mapSessionReducer';
import type { MapSession } from './useMapSession';

export interface MapSessionRequests<L> {
  // How this screen carries out a request for a location it found.
  apply(location: L, action: MapStateActionType): void;
  // How this screen clears its selection.
  unselect(): void;
}

const REQUEST_ACTIONS = new Set<string>([
  MapStateActionType.SET_LOCATION,
  MapStateActionType.DIRECTIONS_FROM,
  MapStateActionType.DIRECTIONS_TO,
]);

// Carries out the map request of the central store: once when the map becomes
// ready while a request waits, and for each new request while it is ready.
// The id is looked up among the venue's ids, then among the store-directory
// ids; a location the map lacks clears the selection, and the returned count
// goes up so the screen can say so.
export function useMapSessionRequests<L extends MapSessionLocation, F, C, S, R>(
  session: MapSession<L, F, C, S, R>,
  { apply, unselect }: MapSessionRequests<L>,
): number {
  const updateKey = useAppSelector(MapSelectors.updateKey);
  const locationId = useAppSelector(MapSelectors.locationId);
  const locationAction = useAppSelector(MapSelectors.locationAction);
  const { isMapReady } = session;
  const { locations } = session.state;
  const [missingCount, setMissingCount] = useState(0);
  const handlers = useRef({ apply, unselect });
  useEffect(() => {
    handlers.current = { apply, unselect };
  });

  const previous = useRef({ isMapReady, updateKey });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isMapReady, updateKey };
    const waiting = !before.isMapReady && isMapReady && locationId !== undefined;
    const arrived = isMapReady && before.updateKey !== updateKey;
    if (!waiting && !arrived) return;
    if (locationId === undefined || !locationAction || !REQUEST_ACTIONS.has(locationAction)) return;
    const location =
      locations.find((candidate) => candidate.id === locationId) ??
      locations.find((candidate) => candidate.externalId === locationId);
    if (location) {
      handlers.current.apply(location, locationAction);
      return;
    }
    handlers.current.unselect();
    setMissingCount((count) => count + 1);
  }, [isMapReady, updateKey, locationId, locationAction, locations]);
  return missingCount;
}
