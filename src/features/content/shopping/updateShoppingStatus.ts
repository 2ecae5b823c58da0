import dayjs, { type Dayjs } from 'dayjs';
import type {
  ShoppingInfo,
  ShoppingInfoCenterHours,
  ShoppingInfoSpecialCenterHours,
} from '@/state/models/ShoppingInfo';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import { ShoppingSelectors } from '@/state/shopping/ShoppingSelectors';
import type { ShoppingOpeningHours } from '@/state/shopping/ShoppingSliceState';
import type { StoreOperation } from '@/state/StoreOperation';
import { readClockTime } from '@/state/values/readClockTime';

const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const CALENDAR_DAY = 'YYYY-MM-DD';

type Entry = ShoppingInfoCenterHours | ShoppingInfoSpecialCenterHours;

function entryHours(entry: Entry | undefined): ShoppingOpeningHours | undefined {
  if (
    !entry ||
    entry.isClosedAllDay ||
    entry.startHour === undefined ||
    entry.endHour === undefined
  )
    return undefined;
  return { startHour: entry.startHour, endHour: entry.endHour };
}

// The day of `day` at an "HH:mm" time, local; undefined when the text is not one.
function dayAt(day: Dayjs, time: string): Dayjs | undefined {
  const parsed = readClockTime(time);
  if (!parsed) return undefined;
  return day.hour(parsed.hour).minute(parsed.minute).second(0).millisecond(0);
}

// Both bounds included, to the millisecond; hours past midnight end tomorrow.
function isOpenAt(now: Dayjs, hours: ShoppingOpeningHours | undefined): boolean {
  if (!hours) return false;
  const start = dayAt(now, hours.startHour);
  let end = dayAt(now, hours.endHour);
  if (!start || !end) return false;
  if (end.isBefore(start)) end = end.add(1, 'day');
  return !now.isBefore(start) && !now.isAfter(end);
}

// Yesterday's hours that close after midnight still hold until they close.
function isStillOpenFromYesterday(now: Dayjs, hours: ShoppingOpeningHours | undefined): boolean {
  if (!hours) return false;
  const start = dayAt(now, hours.startHour);
  const end = dayAt(now, hours.endHour);
  return start !== undefined && end !== undefined && end.isBefore(start) && !now.isAfter(end);
}

// Calendar days in local time, so a one-day period covers that whole day.
function covers(day: Dayjs, period: ShoppingInfoSpecialCenterHours): boolean {
  if (period.startDay === null || period.endDay === null) return false;
  const start = dayjs(period.startDay);
  const end = dayjs(period.endDay);
  if (!start.isValid() || !end.isValid()) return false;
  const date = day.format(CALENDAR_DAY);
  return start.format(CALENDAR_DAY) <= date && date <= end.format(CALENDAR_DAY);
}

// The entries of a day in the order they apply: the first special period that
// covers it, else every weekly entry naming its weekday. None: the centre does
// not open that day.
function entriesOf(info: ShoppingInfo, day: Dayjs): Entry[] {
  const period = info.centerSpecialHoursList.find((item) => covers(day, item));
  if (period) return [period];
  const weekday = ENGLISH_WEEKDAYS[day.day()]!;
  return info.centerHoursList.filter((entry) => entry.weekDays.includes(weekday));
}

const sameHours = (a: ShoppingOpeningHours | null, b: ShoppingOpeningHours | null) =>
  a === b || (a !== null && b !== null && a.startHour === b.startHour && a.endHour === b.endHour);

// Whether the centre is open now and the hours that hold: the last of today's
// entries decides the flag and the last one with hours gives the hours; a day
// without hours is closed and shows none, never an earlier day's. After
// midnight, yesterday's entry that runs past it counts until it closes, and its
// hours are shown meanwhile.
export const updateShoppingStatus = (): StoreOperation<void> => (dispatch, getState) => {
  const state = getState();
  const info = ShoppingSelectors.info(state);
  if (!info) return;
  const now = dayjs();
  const today = entriesOf(info, now);
  const todayHours = today
    .map(entryHours)
    .filter((hours) => hours !== undefined)
    .at(-1);
  const isOpenToday = isOpenAt(now, entryHours(today.at(-1)));
  const yesterdayHours = entryHours(entriesOf(info, now.subtract(1, 'day')).at(-1));
  const isOpenFromYesterday = !isOpenToday && isStillOpenFromYesterday(now, yesterdayHours);
  const hours = (isOpenFromYesterday ? yesterdayHours : todayHours) ?? null;
  if (!sameHours(ShoppingSelectors.openingHours(state), hours))
    dispatch(ShoppingActions.setOpeningHours(hours));
  const isOpen = isOpenToday || isOpenFromYesterday;
  if (ShoppingSelectors.isOpen(state) !== isOpen) dispatch(ShoppingActions.setStatus(isOpen));
};
