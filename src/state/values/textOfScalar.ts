// A wire value as text: texts as they are, numbers and booleans written out;
// anything else (absent, null, records, lists) is none.
export function textOfScalar(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// The same, with the empty text counted as none.
export function nonEmptyTextOfScalar(value: unknown): string | undefined {
  const text = textOfScalar(value);
  return text === '' ? undefined : text;
}
