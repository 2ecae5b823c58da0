import { encodeBase64 } from '@/state/api/encodeBase64';

// The platform decodes the search as the Base64 of its UTF-8 bytes ("café"
// gives "Y2Fmw6k="); a text that cannot be encoded is no search.
export function encodeSearchText(search: string): string | undefined {
  try {
    return encodeBase64(search);
  } catch {
    return undefined;
  }
}
