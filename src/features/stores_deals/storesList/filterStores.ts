import type { Category } from '@/state/models/Category';
import type { Store } from '@/state/models/Store';
import { normalizeSearchInput } from './normalizeSearchInput';

const foldedNamesByList = new WeakMap<readonly Store[], string[]>();

// The folded names of a list, worked out once per list.
export function foldedStoreNames(stores: readonly Store[]): string[] {
  let folded = foldedNamesByList.get(stores);
  if (!folded) {
    folded = stores.map((store) => normalizeSearchInput(store.name));
    foldedNamesByList.set(stores, folded);
  }
  return folded;
}

// The stores whose folded name holds the folded text; a text that folds to
// nothing matches every store.
export function filterStoresByName(
  stores: readonly Store[],
  searchInput: string,
): readonly Store[] {
  const folded = normalizeSearchInput(searchInput);
  if (folded === '') return stores;
  const names = foldedStoreNames(stores);
  return stores.filter((_store, index) => names[index]!.includes(folded));
}

// The stores filed under at least one checked category; none checked keeps them all.
export function filterStoresByCategories(
  stores: readonly Store[],
  checked: readonly Category[],
): readonly Store[] {
  if (checked.length === 0) return stores;
  const ids = new Set(checked.map((category) => category.id));
  return stores.filter((store) => store.bexorCategories.some((id) => ids.has(id)));
}
