import { phoneFileUpload } from './phoneFileUpload';
import type { FileUploadPort } from './types';

// A phone build on the real SDKs bundles this file in place of fileUpload.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const fileUpload: FileUploadPort = phoneFileUpload;
