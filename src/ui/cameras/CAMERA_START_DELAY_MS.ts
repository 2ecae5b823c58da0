// How long after its screen gains focus a camera is switched on.
export const CAMERA_START_DELAY_MS = 750;
