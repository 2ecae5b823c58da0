import { decodeHTMLCharacterReferences } from '../../platform/htmlText/decodeHTMLCharacterReferences';
import { sanitizeSpacesTabsAndNewLines } from './sanitizeSpacesTabsAndNewLines';

/** Sanitized, then every HTML character reference decoded to its character. */
export function sanitizeHTMLEncodedText(text: string | null | undefined): string {
  return decodeHTMLCharacterReferences(sanitizeSpacesTabsAndNewLines(text));
}
