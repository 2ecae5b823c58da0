/*
 * Checks a store's details together with their social links, categories and services, then returns
 * the input object itself. A fault in one nested entry rejects the whole record.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import { parseCategory } from './parseCategory';
import { parseStoreService } from './parseStoreService';
import type { StoreDetails } from './StoreDetails';

const OPTIONAL_TEXTS = [
  'description',
  'image',
  'website',
  'phone',
  'email',
  'kestrovaId',
  'scheduleId',
  'openingStatusMotive',
] as const;

const SOCIAL_LINKS = ['facebook', 'twitter', 'googleplus', 'youtube', 'instagram', 'pinterest'];

// Stored details (or a route's record) as the directory's mapper wrote them.
export function parseStoreDetails(value: unknown): StoreDetails | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { id, name, categories, social, showOpeningStatus, services, withBooking } = value;
  if (typeof id !== 'string' || typeof name !== 'string') return undefined;
  if (typeof showOpeningStatus !== 'boolean' || typeof withBooking !== 'boolean') return undefined;
  // The social record must exist but may be {}; a link holding null rejects the details.
  if (!isPlainRecord(social) || !hasOptionalTexts(social, SOCIAL_LINKS)) return undefined;
  // parseCategory gives an object or undefined, so its result can serve directly as the test. An
  // empty list passes.
  if (!Array.isArray(categories) || !categories.every((item) => parseCategory(item))) {
    return undefined;
  }
  if (!Array.isArray(services) || !services.every((item) => parseStoreService(item))) {
    return undefined;
  }
  return hasOptionalTexts(value, OPTIONAL_TEXTS) ? (value as unknown as StoreDetails) : undefined;
}
