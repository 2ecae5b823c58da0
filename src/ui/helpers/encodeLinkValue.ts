import { encodeComponentStrictly } from '../../state/api/encodeComponentStrictly';

/**
 * Percent-encodes a text as one URI component: only the unreserved characters
 * of RFC 3986 (letters, digits, "-", ".", "_", "~") stay as they are, so the
 * value cannot add query fields, path segments or a fragment to its link.
 */
export function encodeLinkValue(text: string): string {
  return encodeComponentStrictly(text);
}
