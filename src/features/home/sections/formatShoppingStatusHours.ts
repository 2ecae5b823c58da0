import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ShoppingOpeningHours } from '@/state/shopping/ShoppingSliceState';
import { TIME_24H_1_FORMAT } from '@/ui/theme/dateFormats';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

// Hours 01 to 24, so that a centre closing at midnight reads 24H00.
const BAR_TIME_FORMAT = 'kk[H]mm';

function barTime(time: string): string | undefined {
  const parsed = dayjs(time, TIME_24H_1_FORMAT, true);
  return parsed.isValid() ? parsed.format(BAR_TIME_FORMAT) : undefined;
}

// "10H00 > 23H00"; empty without hours, or when either time is not "HH:mm".
export function formatShoppingStatusHours(hours: ShoppingOpeningHours | null): string {
  if (!hours) return '';
  const start = barTime(hours.startHour);
  const end = barTime(hours.endHour);
  return start !== undefined && end !== undefined ? `${start} > ${end}` : '';
}
