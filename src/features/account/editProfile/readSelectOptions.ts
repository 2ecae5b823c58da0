import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { SelectOption } from '@/state/dialog/DialogProps';

// A configured option list: its entries with a text id and a text name, in order.
export function readSelectOptions(value: unknown): SelectOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) =>
    isPlainRecord(entry) && typeof entry.id === 'string' && typeof entry.name === 'string'
      ? [{ id: entry.id, name: entry.name }]
      : [],
  );
}
