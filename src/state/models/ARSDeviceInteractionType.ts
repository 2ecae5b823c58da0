/**
 * Names the known interaction; `ARSDeviceInteraction` accepts other texts as well.
 */
export const ARSDeviceInteractionType = {
  OPEN: 'open',
} as const;

export type ARSDeviceInteractionType =
  (typeof ARSDeviceInteractionType)[keyof typeof ARSDeviceInteractionType];
