// Stand-in until the account feature defines the full record. The user slice
// keeps it whole; the members below are the ones other parts read.
export interface User {
  uuid?: string;
  email?: string;
  name?: string;
  favouritedStores?: unknown[];
  favouritedCategories?: unknown[];
  [field: string]: unknown;
}
