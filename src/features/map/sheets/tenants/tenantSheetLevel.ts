import type { VenueCategory, VenueLocation } from '../../venue/VenueShapes';
import { sortByName } from '../sortByName';

const categoryIdsOf = (tenant: VenueLocation) => tenant.categories ?? [];

// One level of the category tree, each part sorted by name: at the top (no
// category) the categories without parents and the tenants filed under none;
// below a category its direct subcategories and the tenants filed directly
// under it.
export function getTenantSheetCategories(
  categories: readonly VenueCategory[],
  currentCategoryId: string | undefined,
): VenueCategory[] {
  return sortByName(
    categories.filter(({ parents = [] }) =>
      currentCategoryId === undefined ? parents.length === 0 : parents.includes(currentCategoryId),
    ),
  );
}

export function getTenantSheetTenants(
  tenants: readonly VenueLocation[],
  currentCategoryId: string | undefined,
): VenueLocation[] {
  return sortByName(
    tenants.filter((tenant) => {
      const ids = categoryIdsOf(tenant);
      return currentCategoryId === undefined ? ids.length === 0 : ids.includes(currentCategoryId);
    }),
  );
}

// The tenants filed directly under the category (not under its subcategories).
export function countCategoryTenants(
  tenants: readonly VenueLocation[],
  categoryId: string,
): number {
  let count = 0;
  for (const tenant of tenants) if (categoryIdsOf(tenant).includes(categoryId)) count += 1;
  return count;
}
