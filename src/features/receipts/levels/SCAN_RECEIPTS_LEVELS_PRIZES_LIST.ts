// A prize card of the horizontal list, a prize row of the vertical one, and
// the gap between two prizes in either.
export const SCAN_RECEIPTS_LEVELS_PRIZES_HORIZONTAL_LIST_ITEM_WIDTH = 165;
export const SCAN_RECEIPTS_LEVELS_PRIZES_VERICAL_LIST_ITEM_HEIGHT = 102;
export const SCAN_RECEIPTS_LEVELS_PRIZES_LIST_ITEM_SEPARATOR = 10;

// A prize not reached yet is drawn faint.
export const SCAN_RECEIPTS_LEVEL_NOT_REACHED_OPACITY = 0.4;
