import dayjs from 'dayjs';
import type { OpeningHoursItemLabelFormats } from './OpeningHoursItemLabelFormats';

const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// The first occurrence only; a function keeps "$" in the value literal.
const fill = (template: string, placeholder: string, value: string) =>
  template.replace(placeholder, () => value);

// The short names in the date locale of the moment, each made once per locale:
// every line of every timetable asks for them.
let shortNames: { locale: string; byDay: Map<number, string> } | undefined;

// The short name in the date locale of now; a name outside the English seven
// is shown as received.
function localWeekday(name: string): string {
  const index = ENGLISH_WEEKDAYS.indexOf(name);
  if (index < 0) return name;
  const locale = dayjs.locale();
  if (shortNames?.locale !== locale) shortNames = { locale, byDay: new Map() };
  let short = shortNames.byDay.get(index);
  if (short === undefined) {
    short = dayjs().day(index).format('ddd');
    shortNames.byDay.set(index, short);
  }
  return short;
}

// One finished line: the days (one, or the first and the last of several) and
// the hours as received; an absent time shows as nothing.
export function openingHoursEntryLine(
  formats: OpeningHoursItemLabelFormats,
  weekDays: readonly string[],
  opens: string | undefined,
  closes: string | undefined,
): string {
  const first = weekDays[0];
  const last = weekDays[weekDays.length - 1];
  let dayText = '';
  if (weekDays.length === 1 && first !== undefined)
    dayText = fill(formats.same_day_format, '{day}', localWeekday(first));
  else if (first !== undefined && last !== undefined)
    dayText = fill(
      fill(formats.several_days_format, '{startDay}', localWeekday(first)),
      '{endDay}',
      localWeekday(last),
    );
  const hourText = fill(
    fill(formats.hours_format, '{startHour}', opens ?? ''),
    '{endHour}',
    closes ?? '',
  );
  return fill(fill(formats.label_format, '{dayFormat}', dayText), '{hourFormat}', hourText);
}
