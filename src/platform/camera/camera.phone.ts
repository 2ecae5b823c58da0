import { phoneCamera } from './phoneCamera';
import type { CameraPort } from './types';

// A phone build on the real SDKs bundles this file in place of camera.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const camera: CameraPort = phoneCamera;
