import type { ShoppingOpeningHours } from '@/state/shopping/ShoppingSliceState';
import { readClockTime } from '@/state/values/readClockTime';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Hours 01 to 24, so that a centre closing at midnight reads 24H00.
function barTime(time: string): string | undefined {
  const parsed = readClockTime(time);
  return parsed ? `${twoDigits(parsed.hour || 24)}H${twoDigits(parsed.minute)}` : undefined;
}

// "10H00 > 23H00"; empty without hours, or when either time is not "HH:mm".
export function formatShoppingStatusHours(hours: ShoppingOpeningHours | null): string {
  if (!hours) return '';
  const start = barTime(hours.startHour);
  const end = barTime(hours.endHour);
  return start !== undefined && end !== undefined ? `${start} > ${end}` : '';
}
