/*
 * Shows the community date picker as a date-only spinner and reduces its change events to one
 * value: the date for a 'set' event, undefined for other types.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerPort, DatePickerProps } from './types';

/**
 * The import above is type-only and leaves nothing at run time; the package loads when a picker
 * first renders.
 */
function sdk() {
  return require('@react-native-community/datetimepicker') as typeof import('@react-native-community/datetimepicker');
}

function PhoneDatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  const DateTimePicker = sdk().default;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      themeVariant="light"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onChange(event.type === 'set' ? date : undefined)
      }
    />
  );
}

export const phoneDatePicker: DatePickerPort = { DatePicker: PhoneDatePicker };
