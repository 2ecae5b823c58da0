import type { VenueCategory, VenueLocation } from '../../venue/VenueShapes';
import { sortByName } from '../sortByName';

export interface TenantSheetCategory {
  id: string;
  name?: string;
  parents?: string[];
}

export interface TenantSheetRules<C extends TenantSheetCategory, T> {
  // The ids of the categories a tenant is filed under.
  categoryIdsOf(tenant: T): readonly string[];
  sort<I extends C | T>(items: readonly I[]): I[];
}

// One level of the category tree: at the top (no category) the categories
// without parents and the tenants filed under none; below a category its
// direct subcategories and the tenants filed directly under it.
export function getTenantSheetCategories<C extends TenantSheetCategory, T>(
  categories: readonly C[],
  currentCategoryId: string | undefined,
  rules: TenantSheetRules<C, T>,
): C[] {
  return rules.sort(
    categories.filter(({ parents = [] }) =>
      currentCategoryId === undefined ? parents.length === 0 : parents.includes(currentCategoryId),
    ),
  );
}

export function getTenantSheetTenants<C extends TenantSheetCategory, T>(
  tenants: readonly T[],
  currentCategoryId: string | undefined,
  rules: TenantSheetRules<C, T>,
): T[] {
  return rules.sort(
    tenants.filter((tenant) => {
      const ids = rules.categoryIdsOf(tenant);
      return currentCategoryId === undefined ? ids.length === 0 : ids.includes(currentCategoryId);
    }),
  );
}

// The tenants filed directly under the category (not under its subcategories).
export function countCategoryTenants<T>(
  tenants: readonly T[],
  categoryId: string,
  categoryIdsOf: (tenant: T) => readonly string[],
): number {
  let count = 0;
  for (const tenant of tenants) if (categoryIdsOf(tenant).includes(categoryId)) count += 1;
  return count;
}

// The venue's tenants hold their categories' ids, and its names are shown as they are.
export const venueTenantSheetRules: TenantSheetRules<VenueCategory, VenueLocation> = {
  categoryIdsOf: (tenant) => tenant.categories ?? [],
  sort: (items) => sortByName(items),
};
