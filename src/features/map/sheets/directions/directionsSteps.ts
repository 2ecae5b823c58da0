import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/ui/theme/Images';
import type { MappedinDirective, MappedinPathConnection } from '../../page/MappedinShapes';
import type { VenueFloor } from '../../venue/VenueShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';

export const CONNECTOR_TYPES = new Set(['escalator', 'stairs', 'elevator']);

// What the picture and the distance line of a step read, on either map.
export interface DirectionsStepShape {
  action?: { type?: string; bearing?: string };
  atLocation?: { type?: string };
  distance?: number;
}

const TURN_ICONS: Record<string, ImageSourcePropType> = {
  Straight: Images.icMapStraight,
  Left: Images.icMapLeft,
  Right: Images.icMapRight,
  SlightLeft: Images.icMapSlightLeft,
  SlightRight: Images.icMapSlightRight,
};

// The picture of a step, or none (its cell stays empty).
export function getDirectionsStepIcon(step: DirectionsStepShape): ImageSourcePropType | undefined {
  const placeType = step.atLocation?.type;
  switch (step.action?.type) {
    case 'Departure':
      return Images.icMapDeparture;
    case 'Arrival':
      return Images.icMapArrival;
    case 'TakeVortex':
      if (placeType === 'escalator' || placeType === 'stairs') return Images.icMapEscalator;
      return placeType === 'elevator' ? Images.icMapElevator : Images.icMapStraight;
    case 'Turn':
      return step.action?.bearing === undefined
        ? Images.icMapStraight
        : TURN_ICONS[step.action.bearing];
    default:
      return undefined;
  }
}

// The key of a step's template in map_screen_directions_instructions.
export function getDirectionsStepKey(
  step: MappedinDirective,
  pathConnections: readonly MappedinPathConnection[],
): string | undefined {
  const type = step.action?.type;
  switch (type) {
    case 'Departure':
    case 'Arrival':
      return type.toUpperCase();
    case 'Turn':
      return `${type}_${step.action?.bearing ?? ''}`.toUpperCase();
    case 'TakeVortex': {
      const direction =
        pathConnections.find((connection) => connection.nodeId === step.node?.id)?.direction ?? '';
      const placeType = step.atLocation?.type;
      const parts: string[] = [type];
      if (placeType !== undefined && CONNECTOR_TYPES.has(placeType))
        parts.push(placeType, direction);
      else if (!step.atLocation || !placeType) parts.push(direction);
      return parts.join('_').toUpperCase();
    }
    default:
      return undefined;
  }
}

// The step's sentence from the configured templates; an empty text when the
// key has none.
export function getDirectionsStepInstruction(
  step: MappedinDirective,
  pathConnections: readonly MappedinPathConnection[],
  maps: readonly VenueFloor[],
  templates: unknown,
): string {
  const key = getDirectionsStepKey(step, pathConnections);
  const template =
    key !== undefined && typeof templates === 'object' && templates !== null
      ? (templates as Record<string, unknown>)[key]
      : undefined;
  if (typeof template !== 'string') return '';
  switch (step.action?.type) {
    case 'Departure':
    case 'Arrival': {
      const name = sanitizeMappedinCategoryOrLocationName(step.atLocation?.name ?? '');
      return template.replace('{location}', () => name);
    }
    case 'TakeVortex': {
      const floor = maps.find((map) => map.id === step.action?.toMap?.id)?.name ?? '';
      return template.replace('{floor}', () => floor);
    }
    default:
      return template;
  }
}

// The distance line's number: rounded, halves up; none when it rounds to 0.
export function getDirectionsStepDistance(step: DirectionsStepShape): number | undefined {
  if (step.distance === undefined) return undefined;
  const rounded = Math.round(step.distance);
  return rounded > 0 ? rounded : undefined;
}
