import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ConsentItem } from '@/state/config/FirebaseConfig';

const isConsentItem = (value: unknown): value is ConsentItem =>
  isPlainRecord(value) && typeof value.id === 'string' && typeof value.string === 'string';

// The configured consent items with an id and a text, in order.
export function readConsentItems(value: unknown): ConsentItem[] {
  return Array.isArray(value) ? value.filter(isConsentItem) : [];
}

// One configured consent item, or none when it lacks an id or a text.
export function readConsentItem(value: unknown): ConsentItem | undefined {
  return isConsentItem(value) ? value : undefined;
}
