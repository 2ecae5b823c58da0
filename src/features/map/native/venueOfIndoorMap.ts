import type { IndoorMapLocation } from '@/platform/indoorMap/types';
import type { VenueLocation } from '../venue/VenueShapes';

// A location of the native view as the venue model holds it: its polygons and
// nodes by their floor's id, its categories by id. The view's floors and
// categories already have the model's shape.
export function venueLocationOfIndoorMap(location: IndoorMapLocation): VenueLocation {
  const { id, externalId, name, type, logo, operationHours } = location;
  return {
    id,
    externalId,
    name,
    type,
    logo,
    operationHours,
    categories: (location.categories ?? []).map((category) => category.id),
    polygons: location.polygons.map((polygon) => ({ id: polygon.id, map: polygon.map.id })),
    nodes: location.nodes.map((node) => ({ id: node.id, map: node.map.id })),
  };
}
