import { phoneFileStorage } from './phoneFileStorage';
import type { FileStoragePort } from './types';

// A phone build on the real SDKs bundles this file in place of fileStorage.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const fileStorage: FileStoragePort = phoneFileStorage;
