// Diameter of a carousel page dot; carousels reserve room for the row with it.
export const PAGINATION_DOT_SIZE = 5;
