// Phones and Jest: a tab draws all of its sections, a few at a time after the
// first ones, wherever the list is scrolled.
export const DRAWS_SECTIONS_NEAR_VIEW_ONLY = false;
