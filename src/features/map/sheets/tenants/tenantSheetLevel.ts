import type { MappedinCategory, MappedinLocation } from '../../page/MappedinShapes';
import { sortByRepairedName } from '../sortByRepairedName';

// One level of the category tree: at the top (no category) the categories
// without parents and the tenants filed under none; below a category its
// direct subcategories and the tenants filed directly under it.
export function getTenantSheetCategories(
  categories: readonly MappedinCategory[],
  currentCategoryId: string | undefined,
): MappedinCategory[] {
  return sortByRepairedName(
    categories.filter(({ parents = [] }) =>
      currentCategoryId === undefined ? parents.length === 0 : parents.includes(currentCategoryId),
    ),
  );
}

export function getTenantSheetTenants(
  tenants: readonly MappedinLocation[],
  currentCategoryId: string | undefined,
): MappedinLocation[] {
  return sortByRepairedName(
    tenants.filter(({ categories = [] }) =>
      currentCategoryId === undefined
        ? categories.length === 0
        : categories.includes(currentCategoryId),
    ),
  );
}

// The tenants filed directly under the category (not under its subcategories).
export function countCategoryTenants(
  tenants: readonly MappedinLocation[],
  categoryId: string,
): number {
  let count = 0;
  for (const tenant of tenants) if (tenant.categories?.includes(categoryId)) count += 1;
  return count;
}
