import { isPlainRecord } from '@/state/api/isPlainRecord';

// The translation object that builds an opening-hours line.
export interface OpeningHoursItemLabelFormats {
  same_day_format: string;
  several_days_format: string;
  hours_format: string;
  label_format: string;
}

export const OPENING_HOURS_ITEM_LABEL_KEY = 'shopping_info_screen_opening_hours_item_label';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The object as configured; a missing template reads as the empty text, no
// object at all as none.
export function readOpeningHoursItemLabelFormats(
  translations: unknown,
): OpeningHoursItemLabelFormats | undefined {
  const value: unknown = isPlainRecord(translations)
    ? translations[OPENING_HOURS_ITEM_LABEL_KEY]
    : undefined;
  if (!isPlainRecord(value)) return undefined;
  return {
    same_day_format: text(value.same_day_format),
    several_days_format: text(value.several_days_format),
    hours_format: text(value.hours_format),
    label_format: text(value.label_format),
  };
}
