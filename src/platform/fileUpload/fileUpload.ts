/*
 * Chooses the file upload once, as the module loads: embedded if usesEmbeddedBindings() says so,
 * otherwise the phone's.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedFileUpload } from './embeddedFileUpload';
import { phoneFileUpload } from './phoneFileUpload';
import type { FileUploadPort } from './types';

export const fileUpload: FileUploadPort = usesEmbeddedBindings()
  ? embeddedFileUpload
  : phoneFileUpload;
