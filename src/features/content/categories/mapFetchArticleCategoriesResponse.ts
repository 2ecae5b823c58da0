import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { Category } from '@/state/models/Category';
import { textOfScalar } from '@/state/values/textOfScalar';

// One content-system term as a one-level category; a term without an id is none.
export function mapFetchArticleCategoriesResponse(term: unknown): Category | undefined {
  if (!isPlainRecord(term)) return undefined;
  const id = textOfScalar(term.term_id);
  if (id === undefined) return undefined;
  return { id, name: textOfScalar(term.name) ?? '', subCategories: [] };
}
