// A deal card's size; the carousels use the width per item and the height as their least.
export const BASE_DEALS_CAROUSEL_ITEM_WIDTH = 246;
export const BASE_DEALS_CAROUSEL_ITEM_HEIGHT = 386;
// The card's foot, whatever its left column holds.
export const BASE_DEALS_CAROUSEL_ITEM_FOOTER_HEIGHT = 79;
