import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/ui/theme/Images';
import type { VenueFloor, VenueRouteStep } from '../../venue/VenueShapes';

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

// The names of the route's ends as the visitor chose them.
export interface DirectionsEnds {
  start: string | undefined;
  destination: string | undefined;
}

const placeNameOf = (place: VenueRouteStep['place'], ends: DirectionsEnds) =>
  typeof place === 'object' ? place.name : (ends[place] ?? '');

// The step's sentence from the configured templates; an empty text when its
// key has none.
export function getDirectionsStepInstruction(
  step: VenueRouteStep,
  maps: readonly VenueFloor[],
  ends: DirectionsEnds,
  templates: unknown,
): string {
  const { key } = step;
  const template =
    key !== undefined && typeof templates === 'object' && templates !== null
      ? (templates as Record<string, unknown>)[key]
      : undefined;
  if (typeof template !== 'string') return '';
  switch (step.action?.type) {
    case 'Departure':
    case 'Arrival': {
      const name = placeNameOf(step.place, ends);
      return template.replace('{location}', () => name);
    }
    case 'TakeVortex': {
      const floor = maps.find((map) => map.id === step.toFloorId)?.name ?? '';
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
