/*
 * Checks a category and returns the same object, not a copy, so members it does not check stay on
 * it.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import type { Category } from './Category';
import { hasOptionalTexts } from './hasOptionalTexts';
import { isTextList } from './isTextList';

export function parseCategory(value: unknown): Category | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { id, name, subCategories } = value;
  if (typeof id !== 'string' || typeof name !== 'string') return undefined;
  // A missing list rejects the category, while an empty one passes.
  if (!isTextList(subCategories)) return undefined;
  return hasOptionalTexts(value, ['parentCategoryId']) ? (value as unknown as Category) : undefined;
}
