// What lies over the stores list: nothing, the category filter or the name search.
export const StoresListSearchMode = {
  NONE: 'NONE',
  CATEGORIES: 'CATEGORIES',
  STORES: 'STORES',
} as const;

export type StoresListSearchMode = (typeof StoresListSearchMode)[keyof typeof StoresListSearchMode];
