/*
 * Requires a title and a description, either of which may be '', allows four optional texts, and
 * returns the same object.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import type { StoreService } from './StoreService';

export function parseStoreService(value: unknown): StoreService | undefined {
  if (!isPlainRecord(value)) return undefined;
  if (typeof value.title !== 'string' || typeof value.description !== 'string') return undefined;
  return hasOptionalTexts(value, ['image', 'email', 'phone', 'link'])
    ? (value as unknown as StoreService)
    : undefined;
}
