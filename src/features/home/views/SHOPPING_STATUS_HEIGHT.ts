/** Height of the opening-status bar; views that lay it over a picture keep their content clear of it. */
export const SHOPPING_STATUS_HEIGHT = 33;
