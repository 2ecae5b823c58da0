import type { IndoorMapFloor, IndoorMapLocation } from '@/platform/indoorMap/types';
import { getSdkV4MapLocationPositionsInfo } from './getSdkV4MapLocationPositionsInfo';

const floorName = (floors: readonly IndoorMapFloor[], floor: IndoorMapFloor | undefined) =>
  floors.find((candidate) => candidate.id === floor?.id)?.name ?? '';

// Where a location lies on the native map, whose polygons and nodes carry
// their floor itself: its floor's name for one place, the count otherwise.
export function getSdkV4MapLocationPositions(
  template: string | null | undefined,
  location: Pick<IndoorMapLocation, 'polygons' | 'nodes'>,
  floors: readonly IndoorMapFloor[],
): string {
  const polygons = location.polygons ?? [];
  const nodes = location.nodes ?? [];
  const places = polygons.length > 0 ? polygons : nodes;
  if (places.length === 0) return '';
  if (places.length === 1) return floorName(floors, places[0]?.map);
  return getSdkV4MapLocationPositionsInfo(template, places.length);
}
