// Deal rows have one height and one gap, so a list places a row by arithmetic.
export const BASE_DEAL_LIST_ITEM_HEIGHT = 110;
export const BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT = 24;
export const BASE_DEAL_LIST_ITEM_IMAGE_WIDTH = 128;
