// The script text of each call into the map page. Every text goes in as a
// single-quoted literal that no value can end or change: quotes, backslashes,
// control characters, the line and paragraph separators and "<" (so that
// "</script>" in a value cannot end an enclosing script element) are escaped.

const SHORT_ESCAPES: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '"': '\\"',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

const ESCAPED = /[\\'"\u0000-\u001f\u007f<\u2028\u2029]/g;

export function toPageTextLiteral(text: string): string {
  const body = text.replace(
    ESCAPED,
    (character) =>
      SHORT_ESCAPES[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `'${body}'`;
}

const flag = (value: boolean) => (value ? 'true' : 'false');

export const injectSetMap = (mapId: string, focus: boolean) =>
  `setMap(${toPageTextLiteral(mapId)}, ${flag(focus)});`;

export const injectSelectLocation = (locationId: string) =>
  `selectLocation(${toPageTextLiteral(locationId)});`;

export const injectUnselectLocations = () => 'unselectLocations();';

export const injectSearch = (query: string) => `search(${toPageTextLiteral(query)});`;

export const injectDrawPath = (startId: string, destinationId: string, accessible: boolean) =>
  `drawPath(${toPageTextLiteral(startId)}, ${toPageTextLiteral(destinationId)}, ${flag(accessible)});`;

export const injectClearPath = () => 'clearPath();';
