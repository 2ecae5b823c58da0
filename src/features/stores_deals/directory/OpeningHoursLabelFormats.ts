import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { TranslationsConfig } from '@/state/config/FirebaseConfig';

const FORMAT_NAMES = [
  'same_day_format',
  'two_days_format',
  'several_days_format',
  'hours_format',
  'closed_day_hours_format',
  'label_format',
] as const;

export type OpeningHoursLabelFormats = Record<(typeof FORMAT_NAMES)[number], string>;

export const OPENING_HOURS_LABEL_KEY = 'store_details_screen_opening_hours_item_label';

// The six templates of an opening-hours line; none without the translation
// object. A template the object lacks reads as the empty text.
export function readOpeningHoursLabelFormats(
  translations: TranslationsConfig | undefined,
): OpeningHoursLabelFormats | undefined {
  const value: unknown = translations?.[OPENING_HOURS_LABEL_KEY];
  if (!isPlainRecord(value)) return undefined;
  const read = (name: string) => (typeof value[name] === 'string' ? (value[name] as string) : '');
  return Object.fromEntries(
    FORMAT_NAMES.map((name) => [name, read(name)]),
  ) as OpeningHoursLabelFormats;
}
