import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type {
  ShoppingInfoCenterHours,
  ShoppingInfoSpecialCenterHours,
} from '@/state/models/ShoppingInfo';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import { ShoppingSelectors } from '@/state/shopping/ShoppingSelectors';
import type { ShoppingOpeningHours } from '@/state/shopping/ShoppingSliceState';
import type { StoreOperation } from '@/state/StoreOperation';
import type { AppDispatch } from '@/state/AppDispatch';
import { TIME_24H_1_FORMAT } from '@/ui/theme/dateFormats';

dayjs.extend(customParseFormat);

const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const CALENDAR_DAY = 'YYYY-MM-DD';

type Entry = ShoppingInfoCenterHours | ShoppingInfoSpecialCenterHours;

function entryHours(entry: Entry): ShoppingOpeningHours | undefined {
  if (entry.isClosedAllDay || entry.startHour === undefined || entry.endHour === undefined)
    return undefined;
  return { startHour: entry.startHour, endHour: entry.endHour };
}

// Today at an "HH:mm" time, local; undefined when the text is not one.
function todayAt(now: Dayjs, time: string): Dayjs | undefined {
  const parsed = dayjs(time, TIME_24H_1_FORMAT, true);
  if (!parsed.isValid()) return undefined;
  return now.hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0);
}

// Both bounds included, to the millisecond; hours past midnight end tomorrow.
function isOpenAt(now: Dayjs, hours: ShoppingOpeningHours | undefined): boolean {
  if (!hours) return false;
  const start = todayAt(now, hours.startHour);
  let end = todayAt(now, hours.endHour);
  if (!start || !end) return false;
  if (end.isBefore(start)) end = end.add(1, 'day');
  return !now.isBefore(start) && !now.isAfter(end);
}

// Calendar days in local time, so a one-day period covers that whole day.
function coversToday(now: Dayjs, period: ShoppingInfoSpecialCenterHours): boolean {
  if (period.startDay === null || period.endDay === null) return false;
  const start = dayjs(period.startDay);
  const end = dayjs(period.endDay);
  if (!start.isValid() || !end.isValid()) return false;
  const today = now.format(CALENDAR_DAY);
  return start.format(CALENDAR_DAY) <= today && today <= end.format(CALENDAR_DAY);
}

// A closed day keeps the hours shown before; the flag follows the entry.
function apply(dispatch: AppDispatch, now: Dayjs, entry: Entry): void {
  const hours = entryHours(entry);
  if (hours) dispatch(ShoppingActions.setOpeningHours(hours));
  dispatch(ShoppingActions.setStatus(isOpenAt(now, hours)));
}

// Today's hours and whether the centre is open now: a special period that
// covers today wins; else every weekly entry naming today, in order. Nothing
// for today changes nothing.
export const updateShoppingStatus = (): StoreOperation<void> => (dispatch, getState) => {
  const info = ShoppingSelectors.info(getState());
  if (!info) return;
  const now = dayjs();
  const period = info.centerSpecialHoursList.find((item) => coversToday(now, item));
  if (period) {
    apply(dispatch, now, period);
    return;
  }
  const weekday = ENGLISH_WEEKDAYS[now.day()]!;
  info.centerHoursList
    .filter((entry) => entry.weekDays.includes(weekday))
    .forEach((entry) => apply(dispatch, now, entry));
};
