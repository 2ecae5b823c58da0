import type { QueryValue } from '../../state/api/httpClient';

// Filters of the article and event lists; every field may be left out.
export interface ContentListFilters {
  resultsPerPage?: number | null;
  // Pages count from 1.
  page?: number | null;
  categories?: readonly string[] | null;
  // An empty text is still sent.
  search?: string | null;
  // A channel id for this kind of content, as configured.
  exclusiveChannel?: string | number | null;
}

// The deals list takes the same filters without a channel.
export type WordPressDealsFilters = Omit<ContentListFilters, 'exclusiveChannel'>;

type Query = Record<string, QueryValue>;

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

// The site's query keys in this order: per_page, page, categories, s.
export function dealsListQuery(filters?: WordPressDealsFilters): Query {
  const query: Query = {};
  if (!filters) return query;
  if (isPresent(filters.resultsPerPage)) query.per_page = filters.resultsPerPage;
  if (isPresent(filters.page)) query.page = filters.page;
  if (isPresent(filters.categories) && filters.categories.length > 0)
    query.categories = filters.categories.join(',');
  if (isPresent(filters.search)) query.s = filters.search;
  return query;
}

// The deals keys, then the site's own `exclusive` for a channel.
export function contentListQuery(filters?: ContentListFilters): Query {
  const query = dealsListQuery(filters);
  if (filters && isPresent(filters.exclusiveChannel)) query.exclusive = filters.exclusiveChannel;
  return query;
}
