import { decodeHTMLCharacterReferences } from '../../platform/htmlText/decodeHTMLCharacterReferences';
import { removeHTMLFromText } from './removeHTMLFromText';
import { sanitizeHTMLEncodedText } from './sanitizeHTMLEncodedText';

// Titles have come escaped twice over; past this many rounds a text is taken
// as it stands.
const ROUNDS = 3;

// Elements whose content a page never shows as text. As in a page, one left
// open runs to the end.
const HIDDEN_ELEMENTS =
  /<(script|style|noscript|template|iframe|noembed|noframes)(?=[\s/>])[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

const plainText = (text: string) => removeHTMLFromText(text.replace(HIDDEN_ELEMENTS, ''));

/**
 * A title the content system sends as HTML text, drawn as plain words: spaces
 * tidied, character references decoded and tags dropped, as its texts are,
 * until no reference or tag is left; what scripts and styles hold is dropped
 * with them.
 */
export function htmlTitleText(title: string | null | undefined): string {
  let text = plainText(sanitizeHTMLEncodedText(title));
  for (let round = 1; round < ROUNDS; round += 1) {
    const next = plainText(decodeHTMLCharacterReferences(text));
    if (next === text) break;
    text = next;
  }
  return text;
}
