// Sizes and counts shared by the list views.

export const BASE_CHECK_LIST_ITEM_LABEL_LEFT_MARGIN = 10;

export const BASE_CHECK_LIST_ITEM_CHECKBOX_SIZE = 26;

// Rendered rows of a long list, in screen heights: the visible one and two on each
// side. The default of 21 keeps about ten screens of rows mounted.
export const LIST_WINDOW_SIZE = 5;

/** The gap between two article rows; the paged list keeps it around its rows as well. */
export const ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT = 20;

/** Rows per page of the paged content lists, and rows the base list draws at first. */
export const CONTENT_LIST_RESULTS_PER_PAGE = 20;
