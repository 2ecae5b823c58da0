import type { IndoorMapDirective } from '@/platform/indoorMap/types';
import type { VenueFloor } from '../../venue/VenueShapes';
import { CONNECTOR_TYPES } from './directionsSteps';

// The key of a native-map step's template in map_screen_directions_instructions.
// A floor change by a connector names the connector and the step's own
// direction; any other floor change has the type alone.
export function getSdkV4DirectionsStepKey(step: IndoorMapDirective): string | undefined {
  const type = step.action?.type;
  switch (type) {
    case 'Departure':
    case 'Arrival':
      return type.toUpperCase();
    case 'Turn':
      return `${type}_${step.action?.bearing ?? ''}`.toUpperCase();
    case 'TakeVortex': {
      const placeType = step.atLocation?.type;
      const parts: string[] = [type];
      if (placeType !== undefined && CONNECTOR_TYPES.has(placeType)) {
        parts.push(placeType, step.action?.direction ?? '');
      }
      return parts.join('_').toUpperCase();
    }
    default:
      return undefined;
  }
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
  const key = getSdkV4DirectionsStepKey(step);
  const template =
    key !== undefined && typeof templates === 'object' && templates !== null
      ? (templates as Record<string, unknown>)[key]
      : undefined;
  if (typeof template !== 'string') return '';
  switch (step.action?.type) {
    case 'Departure':
      return template.replace('{location}', () => startName ?? '');
    case 'Arrival':
      return template.replace('{location}', () => destinationName ?? '');
    case 'TakeVortex': {
      const floor = maps.find((map) => map.id === step.action?.toMap?.id)?.name ?? '';
      return template.replace('{floor}', () => floor);
    }
    default:
      return template;
  }
}

// The steps the native map lists: every one but the leaving of a connector.
export const getSdkV4DirectionsListedSteps = (steps: readonly IndoorMapDirective[]) =>
  steps.filter((step) => step.action?.type !== 'ExitVortex');
