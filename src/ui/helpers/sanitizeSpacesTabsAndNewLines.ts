import { trimSpacesTabsAndNewLines } from './trimSpacesTabsAndNewLines';

/** Trimmed; tabs and carriage returns dropped; each run of line feeds one space. */
export function sanitizeSpacesTabsAndNewLines(text: string | null | undefined): string {
  return trimSpacesTabsAndNewLines(text)
    .replace(/[\t\r]+/g, '')
    .replace(/\n+/g, ' ');
}
