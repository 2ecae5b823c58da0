import type { StoreDetails } from '@/state/models/StoreDetails';
import type { StoreOpeningHours } from '@/state/models/StoreOpeningHours';
import type { DayNameMap } from '../directory/readDayNameMap';
import { storeScheduleEntries } from './storeScheduleEntries';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MINUTE = /^(\d{1,2}):(\d{1,2})$/;

// Minutes after midnight of an "HH:mm" text; none when it is not one.
function minutesOf(text: string | undefined): number | undefined {
  const match = text === undefined ? null : HOUR_MINUTE.exec(text);
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour <= 23 && minute <= 59 ? hour * 60 + minute : undefined;
}

// The first entry that lists the weekday; later entries are not looked at.
function entryOf(
  entries: readonly StoreOpeningHours[],
  weekday: number,
  dayNames: DayNameMap,
): StoreOpeningHours | undefined {
  return entries.find((entry) => entry.days.some((day) => dayNames.get(day) === weekday));
}

// Whether `now` falls in the entry's hours of the day that starts at `dayStart`.
// A closing time before the opening time, or at midnight, is on the next day.
function isWithin(entry: StoreOpeningHours | undefined, dayStart: Date, now: Date): boolean {
  const start = minutesOf(entry?.startHour);
  const end = minutesOf(entry?.endHour);
  if (start === undefined || end === undefined) return false;
  const at = (minutes: number, days = 0) => {
    const instant = new Date(dayStart);
    instant.setDate(instant.getDate() + days);
    instant.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
    return instant.getTime();
  };
  const opening = at(start);
  const closing = end < start || end === 0 ? at(end, 1) : at(end);
  return now.getTime() >= opening && now.getTime() <= closing;
}

// Open now: inside today's hours, or still inside yesterday's hours that run
// past midnight. A store showing its closure badge is closed.
export function isStoreOpen(
  details: Pick<StoreDetails, 'showOpeningStatus' | 'scheduleId'>,
  openingHours: readonly StoreOpeningHours[],
  dayNameMap: DayNameMap | undefined,
  now: Date = new Date(),
): boolean {
  if (details.showOpeningStatus || !dayNameMap) return false;
  const entries = storeScheduleEntries(openingHours, details.scheduleId);
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const yesterday = new Date(today.getTime() - DAY_MS / 2);
  yesterday.setHours(0, 0, 0, 0);
  return (
    isWithin(entryOf(entries, today.getDay(), dayNameMap), today, now) ||
    isWithin(entryOf(entries, yesterday.getDay(), dayNameMap), yesterday, now)
  );
}
