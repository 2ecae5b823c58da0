import { embeddedMediaPicker } from './embeddedMediaPicker';
import type { MediaPickerPort } from './types';

// The browser build carries only the embedded binding.
export const mediaPicker: MediaPickerPort = embeddedMediaPicker;
