/** The text less its tags and comments: each "<", one or more characters, the next ">". */
export function removeHTMLFromText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/<[^>]+>/g, '');
}
