import type { IndoorMapCategory, IndoorMapLocation } from '@/platform/indoorMap/types';
import { sortByName } from '../sortByName';
import type { TenantSheetRules } from './tenantSheetLevel';

// The native map's tenants hold its category records (compared by id); its
// names are used as they come.
export const nativeTenantSheetRules: TenantSheetRules<IndoorMapCategory, IndoorMapLocation> = {
  categoryIdsOf: (tenant) => (tenant.categories ?? []).map((category) => category.id),
  sort: (items) => sortByName(items),
};
