const MAP_LOCATION_ID = /^[A-Za-z0-9_-]{1,128}$/;

// The form of the indoor map's location ids; anything else never reaches the map.
export function isMapLocationId(value: unknown): value is string {
  return typeof value === 'string' && MAP_LOCATION_ID.test(value);
}
