import { useEffect, useRef, type RefObject } from 'react';
import type { MapEngineHandle } from './MapEngineHandle';
import type { MapSessionLocation } from './mapSessionReducer';
import type { MapSession } from './useMapSession';

// How the route follows the directions' ends and option:
// - "transitions": drawn when the second end is set, when an end changes while
//   both are set, or when the option changes while both are; cleared when an
//   end goes while both were set;
// - "follow": drawn at every change while both are set (and when the map
//   becomes ready with both set), cleared at every change otherwise.
export type MapSessionRouteRule = 'transitions' | 'follow';

interface Ends {
  ready: boolean;
  startId: string | undefined;
  destinationId: string | undefined;
  accessible: boolean;
}

export function useMapSessionRoute<L extends MapSessionLocation, F, C, S, R>(
  session: MapSession<L, F, C, S, R>,
  engine: RefObject<MapEngineHandle<L, F> | null>,
  rule: MapSessionRouteRule,
): void {
  const { start, destination, useAccessibleDirections } = session.state;
  const { isMapReady } = session;
  const now: Ends = {
    ready: isMapReady,
    startId: start?.id,
    destinationId: destination?.id,
    accessible: useAccessibleDirections,
  };
  const previous = useRef(now);
  useEffect(() => {
    const before = previous.current;
    previous.current = now;
    const map = engine.current;
    const bothNow = start !== undefined && destination !== undefined;
    const bothBefore = before.startId !== undefined && before.destinationId !== undefined;
    const endsChanged =
      before.startId !== now.startId || before.destinationId !== now.destinationId;
    const draw = () => {
      if (start && destination) map?.drawPath(start, destination, useAccessibleDirections);
    };
    if (rule === 'follow') {
      if (!isMapReady) return;
      const changed = endsChanged || before.accessible !== now.accessible;
      if (!before.ready && bothNow) draw();
      else if (!changed) return;
      else if (bothNow) draw();
      else map?.clearPath();
      return;
    }
    if (!bothBefore && bothNow) draw();
    if (bothBefore) {
      if (!bothNow) map?.clearPath();
      else if (endsChanged) draw();
    }
    if (before.accessible !== now.accessible && bothNow) draw();
  });
}
