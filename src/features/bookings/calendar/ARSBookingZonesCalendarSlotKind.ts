// How a slot of the calendar is drawn.
export const ARSBookingZonesCalendarSlotKind = {
  AVAILABLE: 'available',
  UNAVAILABLE: 'unavailable',
  SELECTED: 'selected',
  SELECTED_BUT_UNAVAILABLE: 'selected_but_unavailable',
} as const;

export type ARSBookingZonesCalendarSlotKind =
  (typeof ARSBookingZonesCalendarSlotKind)[keyof typeof ARSBookingZonesCalendarSlotKind];
