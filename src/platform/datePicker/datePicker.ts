/*
 * Chooses the date picker once, as the module loads: embedded if usesEmbeddedBindings() says so,
 * otherwise the phone's.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedDatePicker } from './embeddedDatePicker';
import { phoneDatePicker } from './phoneDatePicker';
import type { DatePickerPort } from './types';

export const datePicker: DatePickerPort = usesEmbeddedBindings()
  ? embeddedDatePicker
  : phoneDatePicker;
