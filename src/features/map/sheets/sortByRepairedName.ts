import { sanitizeMappedinCategoryOrLocationName } from '../page/sanitizeMappedinCategoryOrLocationName';
import { sortByName } from './sortByName';

// Sorted by the repaired name, character code by character code (no locale
// rules); equal names keep their order.
export function sortByRepairedName<T extends { name?: string }>(items: readonly T[]): T[] {
  return sortByName(items, (item) => sanitizeMappedinCategoryOrLocationName(item.name ?? ''));
}
