// The browser: a tab draws its later sections only as the list comes near
// them. Each one drawn brings its requests, the mock centre's answers, its
// pictures and layouts, all on the page's one thread; out of sight, they only
// hold back what the visitor taps.
export const DRAWS_SECTIONS_NEAR_VIEW_ONLY = true;
