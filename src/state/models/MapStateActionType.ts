// What the indoor map is asked to do with a location.
export const MapStateActionType = {
  SET_LOCATION: 'SET_LOCATION',
  DIRECTIONS_FROM: 'DIRECTIONS_FROM',
  DIRECTIONS_TO: 'DIRECTIONS_TO',
} as const;

export type MapStateActionType = (typeof MapStateActionType)[keyof typeof MapStateActionType];
