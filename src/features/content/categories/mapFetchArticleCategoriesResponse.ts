import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { Category } from '@/state/models/Category';
import { textOfScalar } from '@/state/values/textOfScalar';

// Content-system terms as one-level categories; entries without an id are left out.
export function mapFetchArticleCategoriesResponse(terms: unknown): Category[] {
  if (!Array.isArray(terms)) return [];
  const categories: Category[] = [];
  for (const term of terms) {
    if (!isPlainRecord(term)) continue;
    const id = textOfScalar(term.term_id);
    if (id === undefined) continue;
    categories.push({ id, name: textOfScalar(term.name) ?? '', subCategories: [] });
  }
  return categories;
}
