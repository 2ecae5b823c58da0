// A text field of a film: a text as received, a number written out; anything
// else (absent, null, false as the site sends for an empty field) is the empty text.
export function readMovieText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A list field of a film: its texts in order; any other shape is no entry,
// so a film still opens with the fields that are there.
export function readMovieTextList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
