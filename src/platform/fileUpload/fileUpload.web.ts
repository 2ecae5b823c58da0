import { embeddedFileUpload } from './embeddedFileUpload';
import type { FileUploadPort } from './types';

// The browser build carries only the embedded binding.
export const fileUpload: FileUploadPort = embeddedFileUpload;
