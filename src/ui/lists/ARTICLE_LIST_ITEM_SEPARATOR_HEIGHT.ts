/** The gap between two article rows; the paged list keeps it around its rows as well. */
export const ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT = 20;
