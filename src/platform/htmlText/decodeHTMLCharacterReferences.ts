import { decodeHTML } from 'entities/lib/decode.js';

// Every HTML character reference in the text turned into its character, as a
// browser reads text: named (with or without the semicolon where HTML allows
// it) and numeric. Phones and Jest use the decoding library's tables.
export function decodeHTMLCharacterReferences(text: string): string {
  return decodeHTML(text);
}
