/**
 * Names the booking kinds, both as runtime values and as a type.
 */
export const ARSConfigType = {
  PARKING_SPOT: 'PARKING_SPOT',
  MEETING_PODS: 'MEETING_PODS',
  CYCLING_HUB: 'CYCLING_HUB',
} as const;

export type ARSConfigType = (typeof ARSConfigType)[keyof typeof ARSConfigType];
