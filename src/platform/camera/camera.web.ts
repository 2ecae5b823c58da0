import { embeddedCamera } from './embeddedCamera';
import type { CameraPort } from './types';

// The browser build carries only the embedded binding, never the camera SDK.
export const camera: CameraPort = embeddedCamera;
