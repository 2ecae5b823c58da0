import { StoreOpeningStatus } from '@/state/models/StoreOpeningStatus';
import { textOfScalar } from '@/state/values/textOfScalar';

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

// The start of a "DD/MM/YYYY" day in local time; an unreadable text is none,
// and so is the empty one.
function parseDay(value: unknown): { readable: boolean; start?: number } {
  const text = textOfScalar(value) ?? '';
  if (text === '') return { readable: true };
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return { readable: false };
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = new Date(year, month - 1, day);
  const isRealDay =
    start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === day;
  return isRealDay ? { readable: true, start: start.getTime() } : { readable: false };
}

interface Day {
  given: boolean;
  // Both false for an unreadable day: every comparison with it fails.
  isBefore: (now: number) => boolean;
  isAtOrAfter: (now: number) => boolean;
}

function dayOf(value: unknown): Day {
  const { readable, start } = parseDay(value);
  if (readable && start === undefined) {
    return { given: false, isBefore: () => false, isAtOrAfter: () => false };
  }
  return {
    given: true,
    isBefore: (now) => start !== undefined && now < start,
    isAtOrAfter: (now) => start !== undefined && now >= start,
  };
}

// Whether a store row shows its temporary-closure badge at `now`.
export function showStoreOpeningStatus(
  row: { store_open?: unknown; temporary_close_date?: unknown; reopen_date?: unknown },
  now: Date = new Date(),
): boolean {
  const isTempClosed = row.store_open === StoreOpeningStatus.TEMP_CLOSED;
  const time = now.getTime();
  const closing = dayOf(row.temporary_close_date);
  const reopening = dayOf(row.reopen_date);
  if (!closing.given && !reopening.given) return isTempClosed;
  if (!reopening.given) return closing.isBefore(time) ? isTempClosed : true;
  if (!closing.given) return reopening.isBefore(time) ? isTempClosed : false;
  if (closing.isBefore(time)) return isTempClosed;
  return closing.isAtOrAfter(time) && reopening.isBefore(time);
}
