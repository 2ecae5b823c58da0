import { isPlainRecord } from '../api/isPlainRecord';
import type { Category } from './Category';
import { hasOptionalTexts } from './hasOptionalTexts';

export function parseCategory(value: unknown): Category | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { id, name } = value;
  if (typeof id !== 'string' || typeof name !== 'string') return undefined;
  return hasOptionalTexts(value, ['parentCategoryId']) ? (value as Category) : undefined;
}
