import { Base64 } from 'js-base64';

// The platform decodes the search as the Base64 of its UTF-8 bytes ("café"
// gives "Y2Fmw6k="); a text that cannot be encoded is no search.
export function encodeSearchText(search: string): string | undefined {
  try {
    return Base64.encode(search);
  } catch {
    return undefined;
  }
}
