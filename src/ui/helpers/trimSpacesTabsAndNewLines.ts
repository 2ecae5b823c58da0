/** The text less carriage returns, line feeds and tabs at both ends; spaces stay. */
export function trimSpacesTabsAndNewLines(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/^[\r\n\t]+|[\r\n\t]+$/g, '');
}
