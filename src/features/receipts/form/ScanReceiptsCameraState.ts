// The receipt camera: filming, or showing the photo just taken.
export const ScanReceiptsCameraState = {
  IDLE: 'IDLE',
  PICTURE_TAKEN: 'PICTURE_TAKEN',
} as const;

export type ScanReceiptsCameraState =
  (typeof ScanReceiptsCameraState)[keyof typeof ScanReceiptsCameraState];
