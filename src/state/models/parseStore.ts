/*
 * Checks a store's members and returns the same object, so members not checked here remain on it.
 * Services go through parseStoreService, whose result counts just as pass or fail.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import { isTextList } from './isTextList';
import { parseStoreService } from './parseStoreService';
import type { Store } from './Store';

const OPTIONAL_TEXTS = ['image', 'floor', 'openingStatusMotive', 'kestrovaStoreId'] as const;

// A stored store as the directory's mapper wrote it; any other shape (such as
// an older app's) is none.
export function parseStore(value: unknown): Store | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { bexorStoreId, name, bexorCategories, showOpeningStatus, services, withBooking } = value;
  if (typeof bexorStoreId !== 'string' || typeof name !== 'string') return undefined;
  if (typeof showOpeningStatus !== 'boolean' || typeof withBooking !== 'boolean') return undefined;
  // Both lists are required, though either may be empty.
  if (!isTextList(bexorCategories) || !Array.isArray(services)) return undefined;
  if (!services.every((service) => parseStoreService(service) !== undefined)) return undefined;
  // An optional text may be absent but not null: { floor: null } rejects the store.
  return hasOptionalTexts(value, OPTIONAL_TEXTS) ? (value as unknown as Store) : undefined;
}
