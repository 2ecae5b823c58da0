// Stand-in until the banner section defines the full record.
export interface WordPressBanner {
  id?: string | number;
  [field: string]: unknown;
}
