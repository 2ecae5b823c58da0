import { embeddedDatePicker } from './embeddedDatePicker';
import type { DatePickerPort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const datePicker: DatePickerPort = embeddedDatePicker;
