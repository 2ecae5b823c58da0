import { encodeComponentStrictly } from './encodeComponentStrictly';

export type EncodedQueryValue =
  string | number | boolean | readonly (string | number)[] | null | undefined;

// key=value pairs in the given order, joined with "&". Every byte of the UTF-8
// text is percent-encoded except ASCII letters, digits and - . _ ~ (stricter
// than encodeURIComponent, which keeps ! ' ( ) *). A list repeats its key once
// per element; absent values are left out; an empty text gives "key=".
export function encodeQuery(pairs: Readonly<Record<string, EncodedQueryValue>>): string {
  const fields: string[] = [];
  for (const [key, value] of Object.entries(pairs)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const each of values) {
      fields.push(`${encodeComponentStrictly(key)}=${encodeComponentStrictly(String(each))}`);
    }
  }
  return fields.join('&');
}
