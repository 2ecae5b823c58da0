import { isPlainRecord } from '../api/isPlainRecord';
import type { Store } from './Store';

export function parseStore(value: unknown): Store | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { id, withBooking } = value;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (withBooking !== undefined && typeof withBooking !== 'boolean') return undefined;
  return value as Store;
}
