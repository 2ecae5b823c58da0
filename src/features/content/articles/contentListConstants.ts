// Read across the app beside CONTENT_LIST_RESULTS_PER_PAGE (src/ui/lists).

/** Items of a home or channel card list, and the limit of the deals carousels. */
export const MAIN_TAB_CONTENT_RESULTS_LIMIT = 10;

/** The most results the global search asks of, or keeps from, one source. */
export const GLOBAL_SEARCH_RESULTS_LIMIT = 20;

/** Height over width of every article picture: rows, cards and the details header. */
export const ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO = 0.523287671;
