import type {
  MappedinDirective,
  MappedinPathConnection,
  MappedinPathDrawnData,
} from '../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../page/sanitizeMappedinCategoryOrLocationName';
import { CONNECTOR_TYPES, directionsStepKeyOf } from '../venue/directionsStepKeyOf';
import type { VenueRoute } from '../venue/VenueShapes';

// The page's key of a step: a floor change takes its direction from the
// page's connection at the step's node.
export function getDirectionsStepKey(
  step: MappedinDirective,
  pathConnections: readonly MappedinPathConnection[],
): string | undefined {
  return directionsStepKeyOf(step, () => {
    const direction =
      pathConnections.find((connection) => connection.nodeId === step.node?.id)?.direction ?? '';
    const placeType = step.atLocation?.type;
    if (placeType !== undefined && CONNECTOR_TYPES.has(placeType)) return [placeType, direction];
    return !step.atLocation || !placeType ? [direction] : [];
  });
}

// The page's route as the sheet lists it: every step, a departure or arrival
// naming the step's own place, repaired.
export function venueRouteOfMapPage({
  directions,
  connections,
}: MappedinPathDrawnData): VenueRoute {
  return {
    steps: directions.instructions.map((step) => ({
      action: { type: step.action?.type, bearing: step.action?.bearing },
      atLocation: step.atLocation && { type: step.atLocation.type },
      distance: step.distance,
      key: getDirectionsStepKey(step, connections),
      place: { name: sanitizeMappedinCategoryOrLocationName(step.atLocation?.name ?? '') },
      toFloorId: step.action?.toMap?.id,
    })),
  };
}
