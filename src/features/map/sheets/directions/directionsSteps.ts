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

// What the key and the sentence of a step read, on either map.
interface DirectionsStepTemplateShape {
  action?: { type?: string; bearing?: string; toMap?: { id: string } };
}

// The key of a step's template in map_screen_directions_instructions; the
// parts after a floor change's type are the map's own.
export function directionsStepKeyOf(
  step: DirectionsStepTemplateShape,
  floorChangeParts: () => readonly string[],
): string | undefined {
  const type = step.action?.type;
  switch (type) {
    case 'Departure':
    case 'Arrival':
      return type.toUpperCase();
    case 'Turn':
      return `${type}_${step.action?.bearing ?? ''}`.toUpperCase();
    case 'TakeVortex':
      return [type, ...floorChangeParts()].join('_').toUpperCase();
    default:
      return undefined;
  }
}

// The step's sentence from the configured templates, the place named at the
// departure or arrival given by the map; an empty text when the key has none.
export function directionsStepSentenceOf(
  step: DirectionsStepTemplateShape,
  key: string | undefined,
  placeName: string,
  maps: readonly VenueFloor[],
  templates: unknown,
): string {
  const template =
    key !== undefined && typeof templates === 'object' && templates !== null
      ? (templates as Record<string, unknown>)[key]
      : undefined;
  if (typeof template !== 'string') return '';
  switch (step.action?.type) {
    case 'Departure':
    case 'Arrival':
      return template.replace('{location}', () => placeName);
    case 'TakeVortex': {
      const floor = maps.find((map) => map.id === step.action?.toMap?.id)?.name ?? '';
      return template.replace('{floor}', () => floor);
    }
    default:
      return template;
  }
}

// The web-view map's key: a floor change takes its direction from the page's
// connection at the step's node.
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

// The web-view map's sentence names the step's own place, repaired.
export function getDirectionsStepInstruction(
  step: MappedinDirective,
  pathConnections: readonly MappedinPathConnection[],
  maps: readonly VenueFloor[],
  templates: unknown,
): string {
  const placeName = sanitizeMappedinCategoryOrLocationName(step.atLocation?.name ?? '');
  return directionsStepSentenceOf(
    step,
    getDirectionsStepKey(step, pathConnections),
    placeName,
    maps,
    templates,
  );
}

// The distance line's number: rounded, halves up; none when it rounds to 0.
export function getDirectionsStepDistance(step: DirectionsStepShape): number | undefined {
  if (step.distance === undefined) return undefined;
  const rounded = Math.round(step.distance);
  return rounded > 0 ? rounded : undefined;
}
