// One opening-hours line of a store schedule.
export interface StoreOpeningHours {
  id?: string;
  scheduleId?: string;
  // The directory's day names, as it writes them.
  days: string[];
  // "HH:mm"; both absent on a closed day.
  startHour?: string;
  endHour?: string;
  // Short weekday names in the date locale of the time the line was mapped.
  startDay?: string;
  endDay?: string;
  // The display text, built when the line was mapped.
  label?: string;
}
