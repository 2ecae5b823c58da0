// A small accumulator card's height, and the room around the strip's cards.
export const SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_HEIGHT = 85;
export const SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_SEPARATOR_WIDTH = 20;
