import { stringify } from 'qs';

export type EncodedQueryValue =
  string | number | boolean | readonly (string | number)[] | null | undefined;

// key=value pairs in the given order, joined with "&". Every byte of the UTF-8
// text is percent-encoded except ASCII letters, digits and - . _ ~ (stricter
// than encodeURIComponent, which keeps ! ' ( ) *). A list repeats its key once
// per element; absent values are left out; an empty text gives "key=".
export function encodeQuery(pairs: Readonly<Record<string, EncodedQueryValue>>): string {
  return stringify(pairs, { arrayFormat: 'repeat', format: 'RFC3986', skipNulls: true });
}
