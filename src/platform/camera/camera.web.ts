import type { CameraPort } from './types';
import { webCamera } from './webCamera';

// The browser's own camera; tests keep the embedded binding (camera.ts).
export const camera: CameraPort = webCamera;
