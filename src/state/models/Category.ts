// Stand-in until the category filters define the full record.
export interface Category {
  id: string;
  name: string;
  parentCategoryId?: string;
  [field: string]: unknown;
}
