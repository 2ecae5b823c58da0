import dayjs from 'dayjs';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { StoreOpeningHours } from '@/state/models/StoreOpeningHours';
import type { OpeningHoursLabelFormats } from './OpeningHoursLabelFormats';
import { orderCollectionKeys } from './orderCollectionKeys';
import type { DayNameMap } from './readDayNameMap';
import { textOfScalar } from '@/state/values/textOfScalar';

export interface WeekdayNames {
  // Short name of weekday n, 0 Sunday to 6 Saturday.
  names: readonly string[];
  // 0 Sunday, 1 Monday.
  firstDayOfWeek: number;
}

// The date locale in force: its short weekday names and first weekday.
export function currentWeekdayNames(): WeekdayNames {
  const locale = dayjs.Ls[dayjs.locale()] as { weekStart?: number } | undefined;
  const names = [0, 1, 2, 3, 4, 5, 6].map((day) => dayjs().day(day).format('ddd'));
  return { names, firstDayOfWeek: locale?.weekStart ?? 0 };
}

function membersOf(collection: unknown): unknown[] {
  if (Array.isArray(collection)) return collection;
  if (!isPlainRecord(collection)) return [];
  return orderCollectionKeys(Object.keys(collection)).map((key) => collection[key]);
}

// The first record of each innermost list, outer and inner members in order.
function firstRecords(body: unknown): Record<string, unknown>[] {
  const records: Record<string, unknown>[] = [];
  for (const member of membersOf(body)) {
    for (const list of membersOf(member)) {
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      if (isPlainRecord(first)) records.push(first);
    }
  }
  return records;
}

// Replaces the first occurrence only, taking the value literally.
const fill = (template: string, placeholder: string, value: string) =>
  template.replace(placeholder, () => value);

interface DayRange {
  startDay?: string;
  endDay?: string;
  rangeFormat?: 'two_days_format' | 'several_days_format';
}

function dayRange(days: readonly string[], dayNames: DayNameMap, week: WeekdayNames): DayRange {
  const nameOf = (dayName: string | undefined) => {
    const day = dayName === undefined ? undefined : dayNames.get(dayName);
    return day === undefined ? undefined : week.names[day];
  };
  if (days.length === 1) return { startDay: nameOf(days[0]), endDay: nameOf(days[0]) };
  if (days.length === 7) {
    // A whole week reads from the locale's first weekday to the day before it.
    const known = dayNames.has(days[0]!) && dayNames.has(days[6]!);
    return known
      ? {
          startDay: week.names[week.firstDayOfWeek],
          endDay: week.names[(week.firstDayOfWeek + 6) % 7],
          rangeFormat: 'several_days_format',
        }
      : {};
  }
  return {
    startDay: nameOf(days[0]),
    endDay: nameOf(days[days.length - 1]),
    rangeFormat: days.length === 2 ? 'two_days_format' : 'several_days_format',
  };
}

function labelOf(
  range: DayRange,
  startHour: string | undefined,
  endHour: string | undefined,
  formats: OpeningHoursLabelFormats,
): string | undefined {
  const { startDay, endDay, rangeFormat } = range;
  if (startDay === undefined || endDay === undefined) return undefined;
  const dayPart =
    startDay === endDay || rangeFormat === undefined
      ? fill(formats.same_day_format, '{day}', startDay)
      : fill(fill(formats[rangeFormat], '{startDay}', startDay), '{endDay}', endDay);
  const hourPart =
    startHour === undefined || endHour === undefined
      ? formats.closed_day_hours_format
      : fill(fill(formats.hours_format, '{startHour}', startHour), '{endHour}', endHour);
  return fill(fill(formats.label_format, '{dayFormat}', dayPart), '{hourFormat}', hourPart);
}

function mapRecord(
  record: Record<string, unknown>,
  dayNames: DayNameMap,
  formats: OpeningHoursLabelFormats,
  week: WeekdayNames,
): StoreOpeningHours {
  const days = (textOfScalar(record.day_name) ?? '').split(',');
  const start = textOfScalar(record.start) ?? '';
  const end = textOfScalar(record.end) ?? '';
  // A day that starts at midnight is closed; an end at midnight is a closing time.
  const startHour = start === '' || start === '00:00' ? undefined : start;
  const endHour = end === '' || start === '00:00' ? undefined : end;
  const range = dayRange(days, dayNames, week);
  const line: StoreOpeningHours = { days };
  const optional = {
    id: textOfScalar(record.id),
    scheduleId: textOfScalar(record.schedule_id),
    startHour,
    endHour,
    startDay: range.startDay,
    endDay: range.endDay,
    label: labelOf(range, startHour, endHour, formats),
  };
  for (const [field, value] of Object.entries(optional)) {
    if (value !== undefined) (line as unknown as Record<string, string>)[field] = value;
  }
  return line;
}

const isCollection = (value: unknown) => Array.isArray(value) || isPlainRecord(value);

// The opening-hours answer as lines, their labels written with the formats and
// weekday names given. A body that is not a collection of collections (an
// error notice, a text) cannot be read: none.
export function mapFetchStoresOpeningHoursResponse(
  body: unknown,
  dayNames: DayNameMap,
  formats: OpeningHoursLabelFormats,
  week: WeekdayNames = currentWeekdayNames(),
): StoreOpeningHours[] | undefined {
  if (!isCollection(body) || !membersOf(body).every(isCollection)) return undefined;
  return firstRecords(body).map((record) => mapRecord(record, dayNames, formats, week));
}
