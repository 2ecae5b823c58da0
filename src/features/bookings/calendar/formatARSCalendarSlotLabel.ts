import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

// The start as hours 01 to 24 (midnight is 24), "h" and, when asked, the minutes.
export function formatARSCalendarSlotLabel(start: Dayjs, showMinutes: boolean): string {
  return start.format(showMinutes ? 'kk[h]mm' : 'kk[h]');
}
