// Lone surrogate halves cannot be percent-encoded; they become U+FFFD.
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text.slice(index, index + 2);
        index += 1;
        continue;
      }
      result += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text.charAt(index);
    }
  }
  return result;
}

/**
 * Percent-encodes a text as one URI component: only the unreserved characters
 * of RFC 3986 (letters, digits, "-", ".", "_", "~") stay as they are, so the
 * value cannot add query fields, path segments or a fragment to its link.
 */
export function encodeLinkValue(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (mark) => '%' + mark.charCodeAt(0).toString(16).toUpperCase(),
  );
}
