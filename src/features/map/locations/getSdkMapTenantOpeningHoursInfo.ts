import type { VenueLocation, VenueOperationHours } from '../venue/VenueShapes';

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const TIME = /^(\d{1,2}):(\d{2})$/;
const MINUTES_PER_DAY = 24 * 60;

const minutesOf = (text: string | undefined): number | undefined => {
  const match = TIME.exec(text ?? '');
  if (!match) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes < MINUTES_PER_DAY ? minutes : undefined;
};

// The first entry that names the day, as an element of a list or part of a text.
function firstEntryOf(
  entries: readonly VenueOperationHours[] | undefined,
  dayName: string,
): VenueOperationHours | undefined {
  return entries?.find(({ dayOfWeek }) =>
    Array.isArray(dayOfWeek) ? dayOfWeek.includes(dayName) : !!dayOfWeek?.includes(dayName),
  );
}

// Whether `now` lies within the entry's hours on the day starting at `day`
// (both ends count). A closing time before the opening time lies on the next
// day; equal times are open only at that instant.
function isOpenOn(entry: VenueOperationHours, day: Date, now: number): boolean {
  const opens = minutesOf(entry.opens);
  const closes = minutesOf(entry.closes);
  if (opens === undefined || closes === undefined) return false;
  const at = (minutes: number) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes, 0, 0).getTime();
  const closing = closes < opens ? closes + MINUTES_PER_DAY : closes;
  return at(opens) <= now && now <= at(closing);
}

// "Open • 10:00 - 22:00" while the tenant is open now, else the closed label.
// Today's first entry counts, and after midnight so does yesterday's.
export function getSdkMapTenantOpeningHoursInfo(
  openLabel: string | null | undefined,
  closedLabel: string | null | undefined,
  location: Pick<VenueLocation, 'operationHours'>,
): string {
  const now = Date.now();
  const current = new Date(now);
  const today = new Date(current.getFullYear(), current.getMonth(), current.getDate());
  const yesterday = new Date(current.getFullYear(), current.getMonth(), current.getDate() - 1);
  const candidates: [VenueOperationHours | undefined, Date][] = [
    [firstEntryOf(location.operationHours, DAY_NAMES[today.getDay()] ?? ''), today],
    [firstEntryOf(location.operationHours, DAY_NAMES[yesterday.getDay()] ?? ''), yesterday],
  ];
  const open = candidates.find(([entry, day]) => entry && isOpenOn(entry, day, now))?.[0];
  if (!open) return closedLabel ?? '';
  return `${openLabel ?? ''} • ${open.opens ?? ''} - ${open.closes ?? ''}`;
}
