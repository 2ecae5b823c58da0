/*
 * Turns the raw services of a store row into StoreService models, with text in place of other
 * scalars.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { StoreService } from '@/state/models/StoreService';
import { nonEmptyTextOfScalar, textOfScalar } from '@/state/values/textOfScalar';

function mapService(record: Record<string, unknown>): StoreService {
  const service: StoreService = {
    title: textOfScalar(record.title) ?? '',
    description: textOfScalar(record.description) ?? '',
  };
  const image = textOfScalar(record.image_path);
  if (image !== undefined) service.image = image;
  // Unlike title and description, which fall back to the empty text, these fields are left out
  // when empty, so a present one has text.
  for (const field of ['email', 'phone', 'link'] as const) {
    const text = nonEmptyTextOfScalar(record[field]);
    if (text !== undefined) service[field] = text;
  }
  return service;
}

// A row's services in order; the first entry that is not a record ends them.
export function mapStoreServices(value: unknown): StoreService[] {
  if (!Array.isArray(value)) return [];
  const services: StoreService[] = [];
  for (const entry of value) {
    // With a record, a text and another record, only the first is returned.
    if (!isPlainRecord(entry)) break;
    services.push(mapService(entry));
  }
  return services;
}
