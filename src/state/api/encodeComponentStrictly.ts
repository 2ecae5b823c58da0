import { toWellFormedText } from './toWellFormedText';

/**
 * Percent-encodes a text as one URI component: only the unreserved characters
 * of RFC 3986 (letters, digits, "-", ".", "_", "~") stay as they are, so the
 * value cannot add query fields, path segments or a fragment to its link.
 */
export function encodeComponentStrictly(text: string): string {
  return encodeURIComponent(toWellFormedText(text)).replace(
    /[!'()*]/g,
    (mark) => '%' + mark.charCodeAt(0).toString(16).toUpperCase(),
  );
}
