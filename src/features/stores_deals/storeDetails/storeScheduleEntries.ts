import type { StoreOpeningHours } from '@/state/models/StoreOpeningHours';

// The lines of one schedule, in list order; a store without a schedule has none.
export function storeScheduleEntries(
  openingHours: readonly StoreOpeningHours[],
  scheduleId: string | undefined,
): StoreOpeningHours[] {
  if (scheduleId === undefined) return [];
  return openingHours.filter((entry) => entry.scheduleId === scheduleId);
}
