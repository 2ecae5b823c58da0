let reader: HTMLTextAreaElement | undefined;

// The browser decodes the references itself: a detached text area's content
// is read as text (no element is made, nothing is fetched or run), so the web
// build carries no table of its own.
export function decodeHTMLCharacterReferences(text: string): string {
  // Every reference starts with "&", and the parser changes no other
  // character but these two: most texts have nothing to decode.
  if (!/[&\r\0]/.test(text)) return text;
  reader ??= document.createElement('textarea');
  reader.innerHTML = text;
  const decoded = reader.value;
  reader.innerHTML = '';
  return decoded;
}
