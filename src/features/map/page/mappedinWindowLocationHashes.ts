// The routes of the vendor's hosted map: its start view, and prefixes that the
// location id follows directly (no encoding, nothing after it).
export const MAPPEDIN_DEFAULT_WINDOW_LOCATION_HASH = '#/';
export const MAPPEDIN_SET_LOCATION_HASH = '#/location/';
export const MAPPEDIN_DIRECTIONS_FROM_HASH = '#/directions/from/';
export const MAPPEDIN_DIRECTIONS_TO_HASH = '#/directions/to/';
