/**
 * Action type strings shared by the car-location action creators and their reducer.
 */
export const StoreCarLocationTypes = {
  SET: 'STORE_CAR_LOCATION/SET',
  CLEAR: 'STORE_CAR_LOCATION/CLEAR',
} as const;
