import { phoneDatePicker } from './phoneDatePicker';
import type { DatePickerPort } from './types';

// A phone build on the real SDKs bundles this file in place of datePicker.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const datePicker: DatePickerPort = phoneDatePicker;
