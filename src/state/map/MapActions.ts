import { MapTypes } from './MapTypes';

export interface MapLocationPayload {
  updateKey: number;
  // None: the map is asked for its start view.
  locationId: string | undefined;
}

export interface MapResetPayload {
  updateKey: number;
}

// Each creator draws the request's key when called; the reducer only copies it.
const newUpdateKey = () => Math.random();

export const MapActions = {
  setLocation: (locationId: string | undefined) => ({
    type: MapTypes.SET_LOCATION,
    payload: { updateKey: newUpdateKey(), locationId } satisfies MapLocationPayload,
  }),
  directionsFrom: (locationId: string | undefined) => ({
    type: MapTypes.DIRECTIONS_FROM,
    payload: { updateKey: newUpdateKey(), locationId } satisfies MapLocationPayload,
  }),
  directionsTo: (locationId: string | undefined) => ({
    type: MapTypes.DIRECTIONS_TO,
    payload: { updateKey: newUpdateKey(), locationId } satisfies MapLocationPayload,
  }),
  resetLocation: () => ({
    type: MapTypes.RESET_LOCATION,
    payload: { updateKey: newUpdateKey() } satisfies MapResetPayload,
  }),
};
