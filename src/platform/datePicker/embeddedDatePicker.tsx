import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { Platform, View } from 'react-native';
import type { DatePickerPort, DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

// The local calendar day of a date, as an HTML date input writes it.
function dayText(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Local midnight of "YYYY-MM-DD"; undefined for an emptied or partial input.
function readDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : undefined;
}

// A typed day outside the range counts as none, as the phone's picker
// cannot reach one.
function withinRange(date: Date | undefined, minimum?: Date, maximum?: Date): Date | undefined {
  const day = dayText(date);
  if (!day) return undefined;
  const min = dayText(minimum);
  const max = dayText(maximum);
  return (min && day < min) || (max && day > max) ? undefined : date;
}

/** A picker drawn as a plain view (tests), driven through its record. */
export interface EmbeddedDatePickerRecord {
  props(): DatePickerProps;
  pick(date: Date): void;
  cancel(): void;
}

let records: EmbeddedDatePickerRecord[] = [];

function PlainDatePicker(props: DatePickerProps) {
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const [record] = useState<EmbeddedDatePickerRecord>(() => ({
    props: () => propsRef.current,
    pick: (date) => propsRef.current.onChange(date),
    cancel: () => propsRef.current.onChange(undefined),
  }));
  useEffect(() => {
    records = [...records, record];
    return () => {
      records = records.filter((other) => other !== record);
    };
  }, [record]);
  return <View testID={props.testID ?? 'embedded-date-picker'} />;
}

const INPUT_STYLE: CSSProperties = {
  font: 'inherit',
  fontSize: 16,
  padding: 8,
  border: '1px solid #CDCDCD',
  borderRadius: 4,
  alignSelf: 'flex-start',
};

// The browser's own date input; clearing it counts as a dismissal.
function HTMLDatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  return (
    <View testID={testID ?? 'embedded-date-picker'}>
      <input
        type="date"
        aria-label="date"
        style={INPUT_STYLE}
        value={dayText(value) ?? ''}
        min={dayText(minimumDate)}
        max={dayText(maximumDate)}
        onChange={(event: ChangeEvent<HTMLInputElement>) =>
          onChange(withinRange(readDayText(event.target.value), minimumDate, maximumDate))
        }
      />
    </View>
  );
}

function EmbeddedDatePicker(props: DatePickerProps) {
  return Platform.OS === 'web' ? <HTMLDatePicker {...props} /> : <PlainDatePicker {...props} />;
}

// In the browser an HTML date input; elsewhere a plain view that tests pick
// a day on, or dismiss, through shown().
export const embeddedDatePicker: DatePickerPort & {
  shown(): EmbeddedDatePickerRecord[];
  reset(): void;
} = {
  DatePicker: EmbeddedDatePicker,
  shown: () => records,
  reset() {
    records = [];
  },
};
