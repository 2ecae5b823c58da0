import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { MAPPEDIN_PLACEHOLDER_FIELDS } from '../page/mappedinPlaceholders';
import { toPageTextLiteral } from './mappedinPageCalls';

const PLACEHOLDER = /\{(?:clientId|clientSecret|language|venueSlug|searchKey|searchSecret)\}/g;

const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The page text for a configuration: the first occurrence of each placeholder
// in the template takes its field's text, escaped for the single-quoted
// literal it stands in. One pass over the template, so a value that spells
// another placeholder is never replaced again.
export function fillMappedinMapHtml(
  template: string,
  config: APIServiceConfig | undefined,
): string {
  const values = new Map(
    MAPPEDIN_PLACEHOLDER_FIELDS.map(([placeholder, field]) => [
      placeholder,
      toPageTextLiteral(fieldText(config?.[field])).slice(1, -1),
    ]),
  );
  return template.replace(PLACEHOLDER, (placeholder) => {
    const value = values.get(placeholder);
    if (value === undefined) return placeholder;
    values.delete(placeholder);
    return value;
  });
}
