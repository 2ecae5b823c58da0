import type { IndoorMapDirections, IndoorMapDirective } from '@/platform/indoorMap/types';
import { CONNECTOR_TYPES, directionsStepKeyOf } from '../venue/directionsStepKeyOf';
import type { VenueRoute } from '../venue/VenueShapes';

// The native view's key of a step. A floor change by a connector names the
// connector and the step's own direction; any other floor change has the
// type alone.
export function getSdkV4DirectionsStepKey(step: IndoorMapDirective): string | undefined {
  return directionsStepKeyOf(step, () => {
    const placeType = step.atLocation?.type;
    return placeType !== undefined && CONNECTOR_TYPES.has(placeType)
      ? [placeType, step.action?.direction ?? '']
      : [];
  });
}

// The view's route as the sheet lists it: every step but the leaving of a
// connector; the departure names the start the visitor chose and the arrival
// the destination, whatever place the step itself names.
export function venueRouteOfIndoorMap(directions: IndoorMapDirections): VenueRoute {
  return {
    steps: (directions.instructions ?? [])
      .filter((step) => step.action?.type !== 'ExitVortex')
      .map((step) => ({
        action: { type: step.action?.type, bearing: step.action?.bearing },
        atLocation: step.atLocation && { type: step.atLocation.type },
        distance: step.distance,
        key: getSdkV4DirectionsStepKey(step),
        place: step.action?.type === 'Departure' ? 'start' : 'destination',
        toFloorId: step.action?.toMap?.id,
      })),
  };
}
