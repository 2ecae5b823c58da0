import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';

// From each day name the directory writes to a weekday number, 0 Sunday to 6 Saturday.
export type DayNameMap = ReadonlyMap<string, number>;

// The opening-hours endpoint's `day_name_map`; none when the descriptor lacks
// it. Entries whose number is not a weekday are left out.
export function readDayNameMap(descriptor: APIServiceConfig | undefined): DayNameMap | undefined {
  const endpoints: unknown = descriptor?.endpoints;
  const endpoint = isPlainRecord(endpoints) ? endpoints.fetch_stores_opening_hours : undefined;
  const map = isPlainRecord(endpoint) ? endpoint.day_name_map : undefined;
  if (!isPlainRecord(map)) return undefined;
  const days = new Map<string, number>();
  for (const [name, number] of Object.entries(map)) {
    if (Number.isInteger(number) && (number as number) >= 0 && (number as number) <= 6) {
      days.set(name, number as number);
    }
  }
  return days;
}
