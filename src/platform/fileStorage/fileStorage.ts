/*
 * Chooses the file storage once, as the module loads: embedded if usesEmbeddedBindings() says so,
 * otherwise the phone's.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedFileStorage } from './embeddedFileStorage';
import { phoneFileStorage } from './phoneFileStorage';
import type { FileStoragePort } from './types';

export const fileStorage: FileStoragePort = usesEmbeddedBindings()
  ? embeddedFileStorage
  : phoneFileStorage;
