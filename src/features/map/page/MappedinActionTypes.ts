// The map page's message types; the page's own table holds the same texts.
export const MappedinActionTypes = {
  MAP_READY: 'MAP_READY',
  SEARCH: 'SEARCH',
  POLYGON_PRESSED: 'POLYGON_PRESSED',
  MAP_FLOOR_CHANGED: 'MAP_FLOOR_CHANGED',
  PATH_DRAWN: 'PATH_DRAWN',
  // The page could not start; it posts nothing else afterwards.
  MAP_ERROR: 'MAP_ERROR',
} as const;

export type MappedinActionType = (typeof MappedinActionTypes)[keyof typeof MappedinActionTypes];
