import { decodeHTMLCharacterReferences } from '../../platform/htmlText/decodeHTMLCharacterReferences';
import { removeHTMLFromText } from './removeHTMLFromText';
import { sanitizeHTMLEncodedText } from './sanitizeHTMLEncodedText';

// Titles have come escaped twice over; past this many rounds a text is taken
// as it stands.
const ROUNDS = 3;

/**
 * A title the content system sends as HTML text, drawn as plain words: spaces
 * tidied, character references decoded and tags dropped, as its texts are,
 * until no reference or tag is left.
 */
export function htmlTitleText(title: string | null | undefined): string {
  let text = removeHTMLFromText(sanitizeHTMLEncodedText(title));
  for (let round = 1; round < ROUNDS; round += 1) {
    const next = removeHTMLFromText(decodeHTMLCharacterReferences(text));
    if (next === text) break;
    text = next;
  }
  return text;
}
