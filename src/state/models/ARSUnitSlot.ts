// A free slot of a unit on one day.
export interface ARSUnitSlot {
  // "HH:mm:ss" in UTC, compared as text.
  startDate?: string;
  duration?: number | string;
}
