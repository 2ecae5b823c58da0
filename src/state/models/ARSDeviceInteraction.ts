import type { ARSDeviceInteractionType } from './ARSDeviceInteractionType';

// The last thing done with a booking's device.
export interface ARSDeviceInteraction {
  createdAt?: string;
  deviceType?: string;
  interactionType?: ARSDeviceInteractionType | (string & {});
}
