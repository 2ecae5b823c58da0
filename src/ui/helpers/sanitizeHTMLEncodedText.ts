import { decodeHTML } from 'entities/lib/decode.js';
import { sanitizeSpacesTabsAndNewLines } from './sanitizeSpacesTabsAndNewLines';

/** Sanitized, then every HTML character reference decoded to its character. */
export function sanitizeHTMLEncodedText(text: string | null | undefined): string {
  return decodeHTML(sanitizeSpacesTabsAndNewLines(text));
}
