// Every slot cell is this wide and high; a row's strip is as high.
export const ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_WIDTH = 52;
export const ARS_BOOKING_ZONES_CALENDAR_SLOTS_LIST_ITEM_HEIGHT = 72;
// A row's header line.
export const ARS_BOOKING_ZONES_CALENDAR_ROW_HEADER_HEIGHT = 56;
