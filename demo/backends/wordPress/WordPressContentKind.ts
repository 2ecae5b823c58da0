// The paged content lists of the content system.
export type WordPressContentKind = 'events' | 'lifestyle_articles' | 'fashion_articles' | 'deals';

export interface WordPressTerm {
  term_id: number;
  name: string;
}

// A post as the site's list endpoints send it; only the fields the fake reads are typed.
export interface WordPressPost {
  id: number;
  post_title: string;
  categories?: WordPressTerm[];
  exclusive?: string | number | null;
  [field: string]: unknown;
}
