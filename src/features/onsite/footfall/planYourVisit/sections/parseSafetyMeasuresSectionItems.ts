// One safety measure: a storage path of its icon and its text.
export interface SafetyMeasuresSectionItemEntry {
  firebaseStorageIconUrl: string;
  label: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The configured list's well-formed entries, in order; anything that is not a
// list gives none, and an entry without a text label or icon path is left out.
export function parseSafetyMeasuresSectionItems(value: unknown): SafetyMeasuresSectionItemEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { firebase_storage_icon_url: firebaseStorageIconUrl, label } = entry;
    if (typeof firebaseStorageIconUrl !== 'string' || typeof label !== 'string') return [];
    return [{ firebaseStorageIconUrl, label }];
  });
}
