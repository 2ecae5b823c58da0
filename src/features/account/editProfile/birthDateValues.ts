import dayjs from 'dayjs';
import {
  ISO8601_COMPLETE_DATE_FORMAT,
  ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT,
} from '@/ui/theme/dateFormats';

const STORED_DATE = /^\d{4}-\d{2}-\d{2}$/;

// A stored "YYYY-MM-DD" read in local time; none for any other text.
function storedDay(text: string): dayjs.Dayjs | undefined {
  if (!STORED_DATE.test(text)) return undefined;
  const day = dayjs(text);
  return day.isValid() && day.format(ISO8601_COMPLETE_DATE_FORMAT) === text ? day : undefined;
}

// "DD/MM/YYYY" on screen; nothing for an empty or unreadable date.
export function shownBirthDate(text: string): string {
  return storedDay(text)?.format(ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT) ?? '';
}

// The picker's first day: the stored one, or today.
export function birthDatePickerStart(text: string): Date {
  return (storedDay(text) ?? dayjs()).toDate();
}

// A picked day as it is kept and sent, in local time.
export function storedBirthDate(date: Date): string {
  return dayjs(date).format(ISO8601_COMPLETE_DATE_FORMAT);
}
