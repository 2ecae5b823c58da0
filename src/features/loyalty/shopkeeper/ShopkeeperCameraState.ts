// A flow's camera: waiting for a code, or holding one the platform accepted.
export const ShopkeeperCameraState = {
  SCAN: 'scan',
  VALIDATED: 'validated',
} as const;

export type ShopkeeperCameraState =
  (typeof ShopkeeperCameraState)[keyof typeof ShopkeeperCameraState];
