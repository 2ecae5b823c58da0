import type { VenueCategory, VenueFloor, VenueLocation, VenueRoute } from '../venue/VenueShapes';
import type { MapSession } from './useMapSession';

// The session of an in-app map, on the venue model whichever engine draws it.
export type VenueMapSession = MapSession<
  VenueLocation,
  VenueFloor,
  VenueCategory,
  VenueLocation,
  VenueRoute
>;
