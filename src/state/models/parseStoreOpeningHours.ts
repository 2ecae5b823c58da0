/*
 * Passes a record whose `days` is a list of texts, possibly empty. The other listed members may be
 * absent but not null, and the same object is returned.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import { isTextList } from './isTextList';
import type { StoreOpeningHours } from './StoreOpeningHours';

const OPTIONAL_TEXTS = ['id', 'scheduleId', 'startHour', 'endHour', 'startDay', 'endDay', 'label'];

export function parseStoreOpeningHours(value: unknown): StoreOpeningHours | undefined {
  if (!isPlainRecord(value) || !isTextList(value.days)) return undefined;
  return hasOptionalTexts(value, OPTIONAL_TEXTS)
    ? (value as unknown as StoreOpeningHours)
    : undefined;
}
