// A form body as RFC 3986 writes it: pairs joined by "&", "=" between name and
// value, every other reserved character percent-encoded. A "+" is a plus
// sign, not a space. Undefined when the text is not such a form.
export function decodeStrictForm(text: string): [string, string][] | undefined {
  if (text === '') return [];
  const pairs: [string, string][] = [];
  for (const pair of text.split('&')) {
    const parts = pair.split('=');
    if (parts.length !== 2) return undefined;
    const [name, value] = parts as [string, string];
    if (!/^[A-Za-z0-9\-._~%]*$/.test(name) || !/^[A-Za-z0-9\-._~%]*$/.test(value)) {
      return undefined;
    }
    try {
      pairs.push([decodeURIComponent(name), decodeURIComponent(value)]);
    } catch {
      return undefined;
    }
  }
  return pairs;
}
