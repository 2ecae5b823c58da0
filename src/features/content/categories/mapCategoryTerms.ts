import type { Category } from '@/state/models/Category';
import { firstOfEachKey } from '@/state/values/firstOfEachKey';
import { mapFetchArticleCategoriesResponse } from './mapFetchArticleCategoriesResponse';

// Each term of a list as a category, in order: those without an id are left
// out, and of terms sharing an id only the first counts. No list, no terms.
export function mapCategoryTerms(terms: unknown): Category[] {
  if (!Array.isArray(terms)) return [];
  const categories = terms
    .map(mapFetchArticleCategoriesResponse)
    .filter((category) => category !== undefined);
  return firstOfEachKey(categories, (category) => category.id);
}
