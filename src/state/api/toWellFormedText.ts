// Lone surrogate halves cannot be percent-encoded; they become U+FFFD.
export function toWellFormedText(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      // Past the end of the text `charCodeAt` gives NaN, which fails both comparisons, so a high
      // half in last place is replaced.
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text.slice(index, index + 2);
        // Steps over the low half already copied; otherwise the next pass would replace it.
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
