// A big accumulator card's least height, and the room between and around the cards.
export const SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST_ITEM_HEIGHT = 200;
export const SCAN_RECEIPTS_USER_ACCUMULATORS_BIG_CARD_LIST_ITEM_SEPARATOR_HEIGHT = 20;
