import type { ComponentType } from 'react';

export interface DatePickerProps {
  // The day the picker starts on.
  value: Date;
  // The earliest and the latest day that can be picked; none when not given.
  minimumDate?: Date;
  maximumDate?: Date;
  // A picked day, or undefined when the picker was dismissed without one.
  onChange(date: Date | undefined): void;
  testID?: string;
}

// A picker of calendar days (no time): on Android a dialog that opens when the
// picker is drawn, on iOS a spinner drawn in place.
export interface DatePickerPort {
  DatePicker: ComponentType<DatePickerProps>;
}
