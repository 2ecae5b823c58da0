import { phoneMediaPicker } from './phoneMediaPicker';
import type { MediaPickerPort } from './types';

// A phone build on the real SDKs bundles this file in place of mediaPicker.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const mediaPicker: MediaPickerPort = phoneMediaPicker;
