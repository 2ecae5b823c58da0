import { parseTextWithLinks, type TextWithLinks } from './parseTextWithLinks';

// The well-formed entries of a configured list, in order; no list gives none.
export function parseTextWithLinksList(value: unknown): TextWithLinks[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const text = parseTextWithLinks(entry);
    return text === undefined ? [] : [text];
  });
}
