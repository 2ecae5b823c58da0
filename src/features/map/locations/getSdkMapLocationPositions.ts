import type { VenueFloor, VenueLocation } from '../venue/VenueShapes';
import { getSdkMapLocationPositionsInfo } from './getSdkMapLocationPositionsInfo';

const floorName = (floors: readonly VenueFloor[], mapId: string | undefined) =>
  floors.find((floor) => floor.id === mapId)?.name ?? '';

// Where a location lies: its floor's name when it has one place, the count of
// its places otherwise. Polygons decide whenever there is one.
export function getSdkMapLocationPositions(
  template: string | null | undefined,
  location: Pick<VenueLocation, 'polygons' | 'nodes'>,
  floors: readonly VenueFloor[],
): string {
  const polygons = location.polygons ?? [];
  const nodes = location.nodes ?? [];
  const places = polygons.length > 0 ? polygons : nodes;
  if (places.length === 0) return '';
  if (places.length === 1) return floorName(floors, places[0]?.map);
  return getSdkMapLocationPositionsInfo(template, places.length);
}
