/*
 * Settles on the embedded or the phone camera once, when this module loads.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedCamera } from './embeddedCamera';
import { phoneCamera } from './phoneCamera';
import type { CameraPort } from './types';

export const camera: CameraPort = usesEmbeddedBindings() ? embeddedCamera : phoneCamera;
