import type { IndoorMapDirective } from '@/platform/indoorMap/types';
import type { VenueFloor } from '../../venue/VenueShapes';
import { CONNECTOR_TYPES, directionsStepKeyOf, directionsStepSentenceOf } from './directionsSteps';

// The key of a native-map step's template in map_screen_directions_instructions.
// A floor change by a connector names the connector and the step's own
// direction; any other floor change has the type alone.
export function getSdkV4DirectionsStepKey(step: IndoorMapDirective): string | undefined {
  return directionsStepKeyOf(step, () => {
    const placeType = step.atLocation?.type;
    return placeType !== undefined && CONNECTOR_TYPES.has(placeType)
      ? [placeType, step.action?.direction ?? '']
      : [];
  });
}

// The step's sentence; the departure names the start the visitor chose and
// the arrival the destination, whatever place the step itself names.
export function getSdkV4DirectionsStepInstruction(
  step: IndoorMapDirective,
  maps: readonly VenueFloor[],
  startName: string | undefined,
  destinationName: string | undefined,
  templates: unknown,
): string {
  const placeName = (step.action?.type === 'Departure' ? startName : destinationName) ?? '';
  return directionsStepSentenceOf(
    step,
    getSdkV4DirectionsStepKey(step),
    placeName,
    maps,
    templates,
  );
}

// The steps the native map lists: every one but the leaving of a connector.
export const getSdkV4DirectionsListedSteps = (steps: readonly IndoorMapDirective[]) =>
  steps.filter((step) => step.action?.type !== 'ExitVortex');
