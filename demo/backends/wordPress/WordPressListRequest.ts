import type { WordPressContentKind } from './WordPressContentKind';

// One list request as the fake content system received it.
export interface WordPressListRequest {
  kind: WordPressContentKind;
  page: number;
  perPage: number;
  categories: string[];
  search?: string;
  exclusive?: string;
}
