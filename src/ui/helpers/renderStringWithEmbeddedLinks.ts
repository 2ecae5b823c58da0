// "{", the shortest run without a line break, the first "}" after it.
export const PLACEHOLDER = /\{[^\r\n]*?\}/g;

/**
 * Splits a text at its {name} placeholders: the texts around them stay, each
 * placeholder becomes what `render` gives for it (nothing, a text, a view).
 * Keys are unique among the pieces, for the views `render` returns.
 */
export function renderStringWithEmbeddedLinks<T>(
  text: string | null | undefined,
  render: (key: string, name: string) => T,
): (string | T)[] {
  if (typeof text !== 'string') return [];
  const pieces: (string | T)[] = [];
  let end = 0;
  let count = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    if (match.index > end) pieces.push(text.slice(end, match.index));
    const name = match[0].replace(/^\{+/, '').replace(/\}+$/, '');
    pieces.push(render(String(count), name));
    count += 1;
    end = match.index + match[0].length;
  }
  if (end < text.length) pieces.push(text.slice(end));
  return pieces;
}
