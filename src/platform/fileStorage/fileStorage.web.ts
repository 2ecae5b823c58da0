import { embeddedFileStorage } from './embeddedFileStorage';
import type { FileStoragePort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const fileStorage: FileStoragePort = embeddedFileStorage;
