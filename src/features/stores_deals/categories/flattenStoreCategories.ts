import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { Category } from '@/state/models/Category';
import { concatAtIndex } from '../directory/concatAtIndex';
import { orderCollectionKeys } from '../directory/orderCollectionKeys';
import { firstOfEachKey } from '@/state/values/firstOfEachKey';
import { textOfScalar } from '@/state/values/textOfScalar';

function mapRow(row: unknown): Category | undefined {
  if (!isPlainRecord(row)) return undefined;
  const id = textOfScalar(row.category_id);
  if (id === undefined) return undefined;
  const name = textOfScalar(row.category_name) ?? '';
  // Only a non-empty text names a parent; a number leaves the row at the top.
  const parent = row.category_parent;
  return typeof parent === 'string' && parent !== ''
    ? { id, name, parentCategoryId: parent, subCategories: [] }
    : { id, name, subCategories: [] };
}

// The category answer as one list: each top-level category followed by its
// children. A group whose parent is not (yet) in the list is dropped, and of
// rows sharing an id only the first counts. A body that is not a list cannot
// be read: none.
export function flattenStoreCategories(rows: unknown): Category[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  const categories = firstOfEachKey(
    rows.map(mapRow).filter((row): row is Category => row !== undefined),
    (category) => category.id,
  );
  let result = categories.filter((category) => category.parentCategoryId === undefined);
  const groups = new Map<string, Category[]>();
  for (const category of categories) {
    const parent = category.parentCategoryId;
    if (parent !== undefined) groups.set(parent, [...(groups.get(parent) ?? []), category]);
  }
  for (const parentId of orderCollectionKeys([...groups.keys()])) {
    const group = groups.get(parentId)!;
    const at = result.findIndex((category) => category.id === parentId);
    if (at < 0) continue;
    const parent = { ...result[at]!, subCategories: group.map((child) => child.id) };
    const withParent = result.map((category, index) => (index === at ? parent : category));
    result = concatAtIndex(at + 1, withParent, ...group);
  }
  return result;
}
