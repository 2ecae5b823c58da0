/** Rows per page of the paged content lists, and rows the base list draws at first. */
export const CONTENT_LIST_RESULTS_PER_PAGE = 20;
